// The numeric vocabulary of the kit. Built once at load and never changed.

const prefixed = <T extends Record<string, string | number>>(prefix: string, table: T) =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [`${prefix}.${k}`, v])) as Record<string, T[keyof T]>;

export const BORDER_RADIUS = {
  none: 0,
  sm: 2,
  base: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  '3xl': 32,
  full: 9999,
} as const;

export const BORDER_WIDTH = { none: 0, lite: 1, strong: 2, xs: 0.5 } as const;

export const FONT_SIZE = {
  '3xs': 10,
  '2xs': 11,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 28,
  '4xl': 32,
  '5xl': 36,
  '6xl': 40,
  '7xl': 48,
  '8xl': 54,
} as const;

// Weights are texts: the native text renderer rejects numbers.
export const FONT_WEIGHT = { bold: '700', semibold: '600', regular: '400' } as const;

export const LETTER_SPACING = {
  '11xs': -0.36,
  '10xs': -0.32,
  '9xs': -0.28,
  '8xs': -0.24,
  '7xs': -0.2,
  '6xs': -0.18,
  '5xs': -0.16,
  '4xs': -0.14,
  '3xs': -0.12,
  '2xs': -0.1,
  xs: -0.09,
  normal: 0,
  sm: 0.09,
  md: 0.1,
  lg: 0.12,
  xl: 0.14,
  '2xl': 0.16,
  '3xl': 0.18,
  '4xl': 0.2,
} as const;

export const LINE_HEIGHT = {
  '3xs': 16,
  '2xs': 18,
  xs: 20,
  sm: 22,
  md: 24,
  lg: 26,
  xl: 28,
  '2xl': 30,
  '3xl': 32,
  '4xl': 36,
  '5xl': 38,
  '6xl': 42,
  '7xl': 44,
  '8xl': 46,
  '9xl': 48,
  '10xl': 50,
  '11xl': 54,
  '12xl': 60,
  '13xl': 68,
  '14xl': 72,
  '15xl': 80,
} as const;

// Steps 0-10 are 4 apart; above that the scale is irregular on purpose (12 → 44, 36 → 148).
const SIZING_STEPS: Record<string, number> = {
  0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 7: 28, 8: 32, 9: 36, 10: 40,
  12: 44, 14: 48, 16: 52, 18: 56, 20: 64, 24: 80, 28: 96, 30: 120, 32: 132, 34: 144, 36: 148, 38: 164,
  40: 172, 41: 180, 42: 184, 44: 196, 46: 208, 48: 220, 50: 232, 51: 240, 52: 244, 54: 250, 56: 264,
  58: 280, 60: 300, 61: 320, 62: 328, 64: 360, 66: 400, 68: 500, 70: 600, 72: 640,
};

const SIZING_NAMED = {
  full: '100%',
  '3xs': 224,
  '2xs': 256,
  xs: 320,
  sm: 384,
  md: 448,
  lg: 512,
  xl: 576,
  '2xl': 672,
  '3xl': 768,
  '4xl': 1024,
  '5xl': 1280,
  base: 10,
  auto: 'auto',
  fitcontent: 'fit-content',
} as const;

const SPACING_POSITIVE_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 24, 28, 30, 32, 34, 36, 38];

/** The spacing scale without prefix: 0, the positive steps up to 38, and their negated twins. */
export const SPACE: Record<string, number> = (() => {
  const out: Record<string, number> = { 0: 0 };
  for (const step of SPACING_POSITIVE_STEPS) out[step] = SIZING_STEPS[step]!;
  for (const step of SPACING_POSITIVE_STEPS) out[-step] = -SIZING_STEPS[step]!;
  return out;
})();

export const ZINDEX = {
  hide: '-1',
  auto: 'auto',
  base: '0',
  level1: '1',
  level2: '2',
  level3: '3',
  level4: '4',
  sticky: '100',
  overlay: '1000',
  modal: '1100',
} as const;

/**
 * The one stacking order of the app, and the `zIndex` token group: every z-order of the kit, the
 * library and the app is a step of it. Steps 1 to 4 order things inside one page; the named layers
 * lie over each other in this order, so that a question or a notice opened later than a sheet or a
 * dialog is always drawn, and pressed, on top of it:
 * page < sticky bars < sheets < drawer < full-screen veils < dialogs < menus and tooltips < toasts < snackbars.
 * Layers on the same step lie in the order they opened.
 */
export const Z_INDEX = {
  hide: -1,
  auto: 'auto',
  base: 0,
  1: 1,
  2: 2,
  3: 3,
  4: 4,
  sticky: 100,
  sheet: 500,
  drawer: 600,
  overlay: 1000,
  modal: 1100,
  popover: 2000,
  toast: 10000,
  snackbar: 99999,
} as const;

/** A layer of the scale by its name, as a number (for style sheets and props that take one). */
export type Layer = Exclude<keyof typeof Z_INDEX, 'auto'>;
export const layer = (name: Layer): number => Z_INDEX[name];

export const BORDERRADIUS_THEME = prefixed('borderRadius', BORDER_RADIUS);
export const BORDERWIDTH_THEME = prefixed('borderWidth', BORDER_WIDTH);
export const FONTSIZES_THEME = prefixed('fontSizes', FONT_SIZE);
export const FONTWEIGHTS_THEME = prefixed('fontWeights', FONT_WEIGHT);
export const LETTERSPACING_THEME = prefixed('letterSpacing', LETTER_SPACING);
export const LINEHEIGHTS_THEME = prefixed('lineHeights', LINE_HEIGHT);
export const OPACITY_THEME: Record<string, number> = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => [`opacity.${i * 10}`, i / 10]),
);
export const SIZING_THEME: Record<string, string | number> = {
  ...prefixed('sizing', SIZING_STEPS),
  ...prefixed('sizing', SIZING_NAMED),
};
export const SPACING_THEME: Record<string, number> = prefixed('spacing', SPACE);
export const ZINDEX_THEME = prefixed('zIndex', ZINDEX);
export const FONTFAMILIES_THEME = { heading: 'Inter', subheading: 'Inter', body: 'Inter' } as const;
