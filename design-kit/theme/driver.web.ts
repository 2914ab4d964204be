/*
 * Turns the shared spring table into CSS easing and duration strings for the web animation driver,
 * keeping the animation names.
 */
import { createAnimations } from '@tamagui/animations-css';
import { animations } from '../tokens/animations';

const DEFAULT_MASS = 1;

/** CSS has no springs: take the spring's settling time, and overshoot when it is underdamped. */
export function springToCss(spring: { damping: number; stiffness: number; mass?: number }): string {
  const mass = spring.mass ?? DEFAULT_MASS;
  const omega = Math.sqrt(spring.stiffness / mass);
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * mass));
  // Damping 10, stiffness 100 and mass 1 give omega 10 and zeta 0.5, so 4 / 5 s is 800 ms with the
  // overshooting curve. Results stay within 120 to 1200 ms.
  const settleMs = Math.round(Math.min(1200, Math.max(120, (4 / (zeta * omega)) * 1000)));
  const easing = zeta < 0.7 ? 'cubic-bezier(0.175, 0.885, 0.32, 1.275)' : 'cubic-bezier(0.215, 0.61, 0.355, 1)';
  return `${easing} ${settleMs}ms`;
}

export const animationDriver = createAnimations(
  Object.fromEntries(Object.entries(animations).map(([name, spring]) => [name, springToCss(spring)])) as Record<
    keyof typeof animations,
    string
  >,
);
