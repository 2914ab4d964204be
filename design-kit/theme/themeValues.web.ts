// Theme entries become CSS custom properties on the root, written as they are, and the styling kit
// swaps any value that equals a token's for that token's variable: a bare number is no CSS length,
// and "700" would become a font's weight variable, which exists only inside that font's class (so it
// is empty at the root). Write values no token matches: lengths as px texts, weights as numbers.
// `heading`, `subheading` and `body` are left out: the kit reads a theme key before a font of the
// same name, so `$body` would name the bare "Inter" instead of the font's web stack (and the stack
// itself equals the font's family variable, empty at the root as well).
const LENGTH_PREFIXES = ['borderRadius.', 'borderWidth.', 'sizing.', 'spacing.', 'fontSizes.', 'lineHeights.', 'letterSpacing.'];
const FAMILY_KEYS = ['heading', 'subheading', 'body'];

export function platformThemeValues<T extends Record<string, unknown>>(theme: T): T {
  const out: Record<string, unknown> = { ...theme };
  for (const [key, value] of Object.entries(theme)) {
    if (typeof value === 'number' && LENGTH_PREFIXES.some((p) => key.startsWith(p))) out[key] = `${value}px`;
    else if (key.startsWith('fontWeights.')) out[key] = Number(value);
  }
  for (const key of FAMILY_KEYS) delete out[key];
  if (typeof theme.ThemeActionRadius === 'number') out.ThemeActionRadius = `${theme.ThemeActionRadius}px`;
  return out as T;
}
