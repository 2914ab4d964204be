import type { CornerColumn } from './types';

/**
 * The card-letter column each reader's corner order follows, as data so printed cards read on a
 * phone can correct an entry without code. The web's reader gives corners clockwise from the
 * code's top-left in the upright frame; Android's in the sensor's landscape frame (the scene a
 * quarter turn counter-clockwise); iOS's in the upright preview.
 */
export const CORNER_COLUMNS = {
  web: 'ios',
  android: 'android',
  ios: 'ios',
} as const satisfies Record<'web' | 'android' | 'ios', CornerColumn>;
