// Whether the kit's theme and token CSS came with the page (a stylesheet made by the web build):
// then the provider need not build and insert that CSS while the first screen waits.
let prebuilt = false;

/** Called by a web entry that loads the build's kit stylesheet. */
export function markKitStylesheetLoaded(): void {
  prebuilt = true;
}

export function isKitStylesheetLoaded(): boolean {
  return prebuilt;
}
