/** Width and height bounds in layout units; each `gt` query is the exact complement of its namesake. */
export const media = {
  '3xs': { maxWidth: 350 },
  '2xs': { maxWidth: 500 },
  xs: { maxWidth: 660 },
  sm: { maxWidth: 800 },
  md: { maxWidth: 1020 },
  lg: { maxWidth: 1280 },
  xl: { maxWidth: 1420 },
  xxl: { maxWidth: 1600 },
  gt3Xs: { minWidth: 351 },
  gt2Xs: { minWidth: 501 },
  gtXs: { minWidth: 661 },
  gtSm: { minWidth: 801 },
  gtMd: { minWidth: 1021 },
  gtLg: { minWidth: 1281 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;

export type MediaName = keyof typeof media;
