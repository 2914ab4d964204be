/*
 * Turns a text type into inline CSS by looking up each of its token references in the theme
 * tables, then wraps the content in a span carrying that style.
 */
import {
  FONTFAMILIES_THEME,
  FONTSIZES_THEME,
  FONTWEIGHTS_THEME,
  LETTERSPACING_THEME,
  LINEHEIGHTS_THEME,
} from '../tokens/tables';
import { Text as TextStyles, type TextType } from '../Text/styles';

/**
 * Table keys carry no dollar sign, so it is stripped from the reference first.
 */
const lookup = (table: Record<string, unknown>, reference: string) => table[reference.replaceAll('$', '')];

/** Wraps HTML text in a span styled as one of the text control's types. */
export function textTypeStyleWrapper({
  content,
  type,
  otherStyle = '',
}: {
  content: string;
  type: TextType;
  otherStyle?: string;
}): string {
  const entry = TextStyles.Text.variants.type[type];
  if (!entry) return content;
  const family = lookup(FONTFAMILIES_THEME, entry.fontFamily);
  const weight = lookup(FONTWEIGHTS_THEME, entry.fontWeight);
  const lineHeight = lookup(LINEHEIGHTS_THEME, entry.lineHeight);
  const size = lookup(FONTSIZES_THEME, entry.fontSize);
  const letterSpacing = lookup(LETTERSPACING_THEME, entry.letterSpacing);
  // The caller's extra style comes last, so it wins over the type's value for the same property.
  const style =
    `font-family:${family};font-weight:${weight};line-height:${lineHeight}px;` +
    `font-size:${size}px;letter-spacing:${letterSpacing}px;${otherStyle}`;
  return `<span style="${style}">\n      ${content}\n    </span>`;
}
