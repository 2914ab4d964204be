// The kit's design values resolved once, outside any drawing: for parts drawn by the hundred (list
// cards), where the styling kit's work per styled part and draw is the cost.
import { getTokenValue, isWeb } from '@tamagui/core';
import { defaultConfig } from '../theme/config';

const light = defaultConfig.themes.light as Record<string, string | number>;

const keyOf = (value: string) => (value.startsWith('$') ? value.slice(1) : undefined);

/** A colour token outside the themes ("$black"): one value in every scheme. */
function tokenColor(value: string): string {
  // cast: the kit's token lookup types its key as the configured token names, and any "$" text may arrive here
  const token = getTokenValue(value as never, 'color') as unknown;
  if (typeof token !== 'string' || token === value) throw new Error(`No design colour ${value}`);
  return token;
}

/**
 * A colour for a style: on the web the theme's own variable, so the page's scheme still applies;
 * on the phones the light theme's value (nothing there switches scheme). Plain colours pass.
 */
export function styleColor(value: string): string {
  const key = keyOf(value);
  if (key === undefined) return value;
  if (!(key in light)) return tokenColor(value);
  return isWeb ? `var(--${key.replaceAll('.', '--')})` : String(light[key]);
}

/** A colour for a drawing's paint: drawings take values, not variables (as the kit's icons do). */
export function drawColor(value: string): string {
  const key = keyOf(value);
  if (key === undefined) return value;
  if (!(key in light)) return tokenColor(value);
  return String(light[key]);
}

/** A length: spacing, sizing, radius and type sizes are one number in every theme. */
export function length(value: string | number): number {
  if (typeof value === 'number') return value;
  const key = keyOf(value);
  const found = key === undefined ? undefined : light[key];
  if (typeof found !== 'number') throw new Error(`No design length ${value}`);
  return found;
}

/** A value made once per key and kept. */
export function once<V>(make: (key: string) => V): (key: string) => V {
  const made = new Map<string, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) made.set(key, (value = make(key)));
    return value;
  };
}
