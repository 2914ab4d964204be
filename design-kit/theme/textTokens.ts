/*
 * Builds the lookup tables of font size, line height and weight for the named text styles. Each
 * row of one list holds a style's name and its three values, taken from the shared scales, and a
 * helper turns one column of that list into an object. A new row therefore reaches all three
 * tables at once. `createSemantic` returns the object as it is, so the export is plain data.
 */
import { createSemantic } from '../tokens/flatten';
import { FONT_SIZE as S, FONT_WEIGHT as W, LINE_HEIGHT as L } from '../tokens/tables';

/**
 * The callbacks below read these by position. A row with size and line height swapped would still
 * compile, since both are numbers.
 */
type Style = [name: string, size: number | undefined, lineHeight: number, weight: string];

// 2xs and 3xs styles take line height xs; the two 3xs body styles have no size of their own.
const STYLES: Style[] = [
  ['headline6xl', S['6xl'], L['6xl'], W.bold],
  ['headline2xl', S['2xl'], L['2xl'], W.bold],
  ['title5xl', S['5xl'], L['5xl'], W.bold],
  ['title4xl', S['4xl'], L['4xl'], W.bold],
  ['title3xl', S['3xl'], L['3xl'], W.bold],
  ['title2xl', S['2xl'], L['2xl'], W.bold],
  ['titleXl', S.xl, L.xl, W.bold],
  ['titleLg', S.lg, L.lg, W.bold],
  ['titleMd', S.md, L.md, W.bold],
  ['titleSm', S.sm, L.sm, W.bold],
  ['titleXs', S.xs, L.xs, W.bold],
  ['subtitleMd', S.md, L.md, W.semibold],
  ['subtitleSm', S.sm, L.sm, W.semibold],
  ['subtitleXs', S.xs, L.xs, W.semibold],
  ['bodyBoldXl', S.xl, L.xl, W.bold],
  ['bodyBoldLg', S.lg, L.lg, W.bold],
  ['bodyBoldMd', S.md, L.md, W.bold],
  ['bodyBoldSm', S.sm, L.sm, W.bold],
  ['bodyBoldXs', S.xs, L.xs, W.bold],
  ['bodyBold2xs', S['2xs'], L.xs, W.bold],
  ['bodyBold3xs', undefined, L.xs, W.bold],
  ['bodyRegularXl', S.xl, L.xl, W.regular],
  ['bodyRegularLg', S.lg, L.lg, W.regular],
  ['bodyRegularMd', S.md, L.md, W.regular],
  ['bodyRegularSm', S.sm, L.sm, W.regular],
  ['bodyRegularXs', S.xs, L.xs, W.regular],
  ['bodyRegular2xs', S['2xs'], L.xs, W.regular],
  ['bodyRegular3xs', undefined, L.xs, W.regular],
  ['buttonMd', S.md, L.md, W.bold],
  ['buttonSm', S.sm, L.sm, W.bold],
  ['buttonXs', S.xs, L.xs, W.bold],
  ['labelMd', S.md, L.md, W.semibold],
  ['labelSm', S.sm, L.sm, W.semibold],
  ['labelXs', S.xs, L.xs, W.semibold],
  ['label2xs', S['2xs'], L.xs, W.semibold],
];

const table = (suffix: string, pick: (s: Style) => number | string | undefined) =>
  Object.fromEntries(
    STYLES.flatMap((s) => {
      // A missing value drops the key instead of storing undefined: `bodyBold3xs` gets no
      // `bodyBold3xsFontSize`, yet still gets `bodyBold3xsLineHeight` with 20.
      const value = pick(s);
      return value === undefined ? [] : [[`${s[0]}${suffix}`, value]];
    }),
  );

/** Semantic text tokens: `titleMdFontSize`, `titleMdLineHeight`, `titleMdFontWeight`. */
export const textTokensBase = createSemantic({
  font: {
    size: table('FontSize', (s) => s[1]) as Record<string, number>,
    lineHeight: table('LineHeight', (s) => s[2]) as Record<string, number>,
    weight: table('FontWeight', (s) => s[3]) as Record<string, string>,
    letterSpacing: {} as Record<string, number>,
  },
});
