/** Native styles take theme numbers as they are. */
export function platformThemeValues<T extends Record<string, unknown>>(theme: T): T {
  return theme;
}
