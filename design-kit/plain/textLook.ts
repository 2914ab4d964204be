/*
 * Builds the look of a text type in a given colour, with optional growing and alignment. The four
 * settings become one key, and the look is resolved and made only the first time that key is seen.
 */
import { FONT_FAMILY } from '../theme/fontFamily';
import { Text as S, type TextType } from '../Text/styles';
import { makeLook, type Look } from './look';
import { length, once, styleColor } from './values';

const WEIGHTS = { bold: '700', semibold: '600', regular: '400' } as const;
/**
 * "$fontWeights.bold" loses its prefix and becomes "700"; a name outside the table gives
 * undefined.
 */
const weight = (value: string) => WEIGHTS[value.replace('$fontWeights.', '') as keyof typeof WEIGHTS];

const made = once((key: string): Look => {
  const [type, color, grow, align] = key.split('|') as [TextType, string, string, string];
  const entry = S.Text.variants.type[type];
  // Throwing here stores nothing, so an unknown type fails on every call.
  if (!entry) throw new Error(`No text type ${type}`);
  return makeLook({
    fontFamily: FONT_FAMILY,
    fontWeight: weight(entry.fontWeight),
    fontSize: length(entry.fontSize),
    lineHeight: length(entry.lineHeight),
    letterSpacing: length(entry.letterSpacing),
    color: styleColor(color),
    ...(grow === '1' ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : {}),
    ...(align ? { textAlign: align as 'center' } : {}),
  });
});

/** The look of a kit text type in a colour (the kit text's own by default), made on first use. */
export function textLook(type: TextType, color: string = S.Text.color, grow = false, align = ''): Look {
  // The colour enters the key unresolved: "titlemd" in "#fff" gives "titlemd|#fff||".
  return made(`${type}|${color}|${grow ? '1' : ''}|${align}`);
}
