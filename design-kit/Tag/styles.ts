/**
 * Builds the colour tables of solid and subtle tags from one list of words, then shapes them into
 * variants for frames and icons. Both looks share the same frame layout, sizes and icon sizes, and
 * differ in colour.
 */
const ROLE_VARIANTS = ['cloudy', 'orange', 'red', 'green', 'seagreen', 'indigo', 'purple', 'blue'] as const;
const cap = (s: string) => s[0]!.toUpperCase() + s.slice(1);

type Variant = (typeof ROLE_VARIANTS)[number] | 'ultramarine';
const solid = Object.fromEntries(ROLE_VARIANTS.map((v) => [v, `$ThemeComponentSolid${cap(v)}`]));
const subtle = Object.fromEntries(ROLE_VARIANTS.map((v) => [v, `$ThemeComponentSubtle${cap(v)}`]));

/**
 * Ultramarine is added by hand because it uses palette steps instead of a theme token. The cast
 * restores the exact keys that `Object.fromEntries` loses.
 */
const SOLID_BG = { ...solid, ultramarine: '$color.ultramarine.80' } as Record<Variant, string>;
const SUBTLE_BG = { ...subtle, ultramarine: '$color.ultramarine.10' } as Record<Variant, string>;
/**
 * Text and icons on a subtle tag use the solid background colour of the same variant: red ink is
 * '$ThemeComponentSolidRed' on '$ThemeComponentSubtleRed'.
 */
const SUBTLE_INK = SOLID_BG;

/**
 * Wraps each colour in a style object under the given property: with 'color', red:
 * '$ThemeComponentSolidRed' becomes red: { color: '$ThemeComponentSolidRed' }.
 */
const byVariant = <P extends string>(table: Record<Variant, string>, prop: P) =>
  Object.fromEntries(Object.entries(table).map(([v, colour]) => [v, { [prop]: colour }])) as Record<Variant, Record<P, string>>;

const frame = {
  borderRadius: '$borderRadius.full',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'baseline',
} as const;
const frameSize = {
  sm: { height: '$sizing.5', paddingHorizontal: '$spacing.2' },
  md: { height: '$sizing.7', paddingHorizontal: '$spacing.3' },
} as const;
const iconSize = { sm: { size: '$sizing.4' }, md: { size: '$sizing.5' } } as const;

export const Tag = {
  SolidFrame: { ...frame, variants: { size: frameSize, variant: byVariant(SOLID_BG, 'backgroundColor') } },
  SubtleFrame: { ...frame, variants: { size: frameSize, variant: byVariant(SUBTLE_BG, 'backgroundColor') } },
  SolidText: { color: '$ThemeTextSolidInvert', size: { sm: 'label2xs', md: 'labelsm' } },
  SubtleText: { variant: SUBTLE_INK, size: { sm: 'label2xs', md: 'labelsm' } },
  SolidIcon: { color: '$ThemeTextSolidInvert', marginRight: '$spacing.1', variants: { iconSize } },
  SubtleIcon: { marginRight: '$spacing.1', variants: { iconSize, variant: byVariant(SUBTLE_INK, 'color') } },
} as const;

export type TagVariant = Variant;
