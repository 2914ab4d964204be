/*
 * Checks the text type table against the theme it points into: each type's five references must
 * name existing keys, and its values must equal the semantic text token of the same name where
 * there is one.
 */
import { describe, expect, it } from 'vitest';
import { textTokensBase } from '../theme/textTokens';
import { FONTFAMILIES_THEME, FONTSIZES_THEME, FONTWEIGHTS_THEME, LETTERSPACING_THEME, LINEHEIGHTS_THEME } from '../tokens/tables';
import { TEXT_TYPES, Text } from './styles';

/**
 * Drops the dollar sign and keeps the dot, so `$fontWeights.bold` becomes `fontWeights.bold`.
 */
const key = (ref: string) => ref.replaceAll('$', '');

describe('text types', () => {
  it('has the 28 types', () => {
    expect(TEXT_TYPES).toHaveLength(28);
  });

  it.each(TEXT_TYPES)('%s names keys that exist in the theme tables', (type) => {
    const s = Text.Text.variants.type[type];
    // The array makes the whole string one key; a bare string with a dot would be read as a nested
    // path.
    expect(FONTFAMILIES_THEME).toHaveProperty([key(s.fontFamily)]);
    expect(FONTWEIGHTS_THEME).toHaveProperty([key(s.fontWeight)]);
    expect(LINEHEIGHTS_THEME).toHaveProperty([key(s.lineHeight)]);
    expect(FONTSIZES_THEME).toHaveProperty([key(s.fontSize)]);
    expect(LETTERSPACING_THEME).toHaveProperty([key(s.letterSpacing)]);
  });

  // labelxs ↔ labelXs: where a semantic token exists, the type agrees with it.
  it.each(TEXT_TYPES)('%s agrees with its semantic text token', (type) => {
    const s = Text.Text.variants.type[type];
    const name = Object.keys(textTokensBase.font.lineHeight)
      .map((k) => k.replace(/LineHeight$/, ''))
      .find((n) => n.toLowerCase() === type);
    // A type with no matching token passes here unchecked.
    if (!name) return;
    expect(LINEHEIGHTS_THEME[key(s.lineHeight)]).toBe(textTokensBase.font.lineHeight[`${name}LineHeight`]);
    expect(FONTWEIGHTS_THEME[key(s.fontWeight)]).toBe(textTokensBase.font.weight[`${name}FontWeight`]);
    const size = textTokensBase.font.size[`${name}FontSize`];
    // Size is compared only where the token has one.
    if (size !== undefined) expect(FONTSIZES_THEME[key(s.fontSize)]).toBe(size);
  });
});
