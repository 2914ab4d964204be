// Resolved once a theme provider has drawn its first screen: work that must not compete with that
// screen (the stock themes) waits for it.
let drawn!: () => void;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

export function markFirstScreenDrawn(): void {
  drawn();
}

export function firstScreenDrawn(): Promise<void> {
  return firstScreen;
}
