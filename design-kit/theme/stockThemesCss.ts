/** Phones have no CSS: themes are values only. */
export function stockThemesCSS(): string {
  return '';
}
