// Theme entries become CSS custom properties on the root, and the styling kit swaps any value that
// equals a token's for that token's variable: a unitless zIndex one for a length, or a font variable
// that exists only inside a font's class (so it is empty at the root). Write values no token
// matches: lengths as px texts, weights as numbers. The family keys are left to the fonts, whose
// own variables carry the web font stack.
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
