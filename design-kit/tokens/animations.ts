/** Damped spring presets, by name. `lazy` and `slow` give no mass: the driver's default applies. */
export const animations = {
  bouncy: { type: 'spring', damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { type: 'spring', damping: 18, stiffness: 50 },
  slow: { type: 'spring', damping: 15, stiffness: 40 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  tooltip: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
} as const;

export type AnimationName = keyof typeof animations;
