/**
 * Builds the table of text styles that the kit's text control spreads into its styled definition.
 * Each entry goes through one helper, which turns short step names into theme references, so the
 * table holds no raw sizes or weights. The type names and the runtime list are both derived from
 * the table's keys, so a new entry reaches both without further edits.
 */
type TypeStyle = {
  fontFamily: '$heading' | '$subheading' | '$body';
  fontWeight: string;
  lineHeight: string;
  fontSize: string;
  letterSpacing: string;
};

/**
 * Size comes before line height, and both are plain strings, so swapping them still compiles.
 * `t('$body', 'semibold', '2xs', 'xs')` gives `$fontSizes.2xs` with `$lineHeights.xs`; letter
 * spacing is the same for every type.
 */
const t = (family: TypeStyle['fontFamily'], weight: string, size: string, lineHeight: string): TypeStyle => ({
  fontFamily: family,
  fontWeight: `$fontWeights.${weight}`,
  lineHeight: `$lineHeights.${lineHeight}`,
  fontSize: `$fontSizes.${size}`,
  letterSpacing: '$letterSpacing.normal',
});

/** Each text type names its whole style by theme keys; sizes follow the semantic text tokens. */
export const Text = {
  Text: {
    color: '$ThemeTextSolidInk',
    variants: {
      type: {
        label2xs: t('$body', 'semibold', '2xs', 'xs'),
        labelxs: t('$body', 'semibold', 'xs', 'xs'),
        labelsm: t('$body', 'semibold', 'sm', 'sm'),
        labelmd: t('$body', 'semibold', 'md', 'md'),
        subtitlexs: t('$subheading', 'semibold', 'xs', 'xs'),
        subtitlesm: t('$subheading', 'semibold', 'sm', 'sm'),
        subtitlemd: t('$subheading', 'semibold', 'md', 'md'),
        bodyregular3xs: t('$body', 'regular', '3xs', 'xs'),
        bodyregular2xs: t('$body', 'regular', '2xs', 'xs'),
        bodyregularxs: t('$body', 'regular', 'xs', 'xs'),
        bodyregularsm: t('$body', 'regular', 'sm', 'sm'),
        bodyregularmd: t('$body', 'regular', 'md', 'md'),
        bodybold3xs: t('$body', 'bold', '3xs', 'xs'),
        bodybold2xs: t('$body', 'bold', '2xs', 'xs'),
        bodyboldxs: t('$body', 'bold', 'xs', 'xs'),
        bodyboldsm: t('$body', 'bold', 'sm', 'sm'),
        bodyboldmd: t('$body', 'bold', 'md', 'md'),
        bodyboldxl: t('$body', 'bold', 'xl', 'xl'),
        titlexs: t('$heading', 'bold', 'xs', 'xs'),
        titlesm: t('$heading', 'bold', 'sm', 'sm'),
        titlemd: t('$heading', 'bold', 'md', 'md'),
        titlelg: t('$heading', 'bold', 'lg', 'lg'),
        titlexl: t('$heading', 'bold', 'xl', 'xl'),
        title2xl: t('$heading', 'bold', '2xl', '2xl'),
        headline3xl: t('$heading', 'bold', '3xl', '3xl'),
        buttonxs: t('$body', 'bold', 'xs', 'xs'),
        buttonsm: t('$body', 'bold', 'sm', 'sm'),
        buttonmd: t('$body', 'bold', 'md', 'md'),
      },
    },
  },
} as const;

/**
 * The union follows the table's keys, so removing an entry makes typed uses of that name fail to
 * compile.
 */
export type TextType = keyof typeof Text.Text.variants.type;
/**
 * `Object.keys` returns plain strings, hence the cast; the order is that of the table.
 */
export const TEXT_TYPES = Object.keys(Text.Text.variants.type) as TextType[];
