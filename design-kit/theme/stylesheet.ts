// Whether the kit's theme and token CSS came with the page (a stylesheet made by the web build):
// then the provider need not build and insert that CSS while the first screen waits.
let prebuilt = false;
// Where the build put the CSS of the other stock themes, linked once the first screen is drawn.
let stockHref: string | undefined;

/** Called by a web entry that loads the build's kit stylesheet. */
export function markKitStylesheetLoaded({ stockThemesHref }: { stockThemesHref?: string } = {}): void {
  prebuilt = true;
  stockHref = stockThemesHref;
}

export function isKitStylesheetLoaded(): boolean {
  return prebuilt;
}

export function stockThemesHref(): string | undefined {
  return stockHref;
}
