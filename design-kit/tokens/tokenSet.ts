import { COLORS } from '../colors/scales';
import { flattenTokens } from './flatten';
import { BORDER_RADIUS, SPACE, Z_INDEX } from './tables';

// Half and odd steps borrow a neighbouring whole step (1.5 and 2.5 the lower, 3.5 on the higher).
const SPACE_EXTRA: Record<string, number> = {
  0.25: 4, 0.5: 4, 0.75: 4, 1.5: 4, 2.5: 8, 3.5: 16, 4.5: 20, 5.5: 24, 6.5: 28, 7.5: 32, 8.5: 36,
  9.5: 40, 11: 40, 13: 44, 15: 48, 17: 52, 19: 56, true: 20,
};

const NEGATIVE_STEPS = [
  0.25, 0.5, 0.75,
  ...Array.from({ length: 9 }, (_, i) => i + 1.5),
  ...Array.from({ length: 20 }, (_, i) => i + 1),
];

const space: Record<string, number | string> = { ...SPACE, ...SPACE_EXTRA };
// Negative steps up to -20 (and -true) are texts; -24 to -38 keep SPACE's numbers.
const negativeTexts: Record<string, string> = {};
for (const step of NEGATIVE_STEPS) negativeTexts[`-${step}`] = `-${space[String(step)]}`;
Object.assign(space, negativeTexts, { '-true': `-${space.true}` });

// 7.6 stands where 7.5 would, and 17 repeats 16's 224.
const size: Record<string, number | string> = {
  0: 0, 0.25: 2, 0.5: 4, 0.75: 8, 1: 20, 1.5: 24, 2: 28, 2.5: 32, 3: 36, 3.5: 40, 4: 44, true: 44,
  4.5: 48, 5: 52, 5.5: 59, 6: 64, 6.5: 69, 7: 74, 7.6: 79, 8: 84, 8.5: 89, 9: 94, 9.5: 99, 10: 104,
  11: 124, 12: 144, 13: 164, 14: 184, 15: 204, 16: 224, 17: 224, 18: 244, 19: 264, 20: 284,
  ...negativeTexts,
};

/** The bare-step token set registered with the styling kit. */
export const tokens = {
  space,
  size,
  radius: { true: 4, ...BORDER_RADIUS } as Record<string, number>,
  zIndex: { ...Z_INDEX } as Record<string, number | string>,
  color: flattenTokens(COLORS) as Record<string, string>,
};
