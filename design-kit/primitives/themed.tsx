import { forwardRef, type ComponentType, type ForwardedRef } from 'react';
import { getTokenValue, useTheme } from '@tamagui/core';

type Category = 'size' | 'color';

const toPlain = (value: unknown): unknown => {
  // Web themes carry lengths as px texts; drawings want numbers.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?px$/.test(value)) return Number.parseFloat(value);
  return value;
};

/** The active theme's value for a "$" design value (theme key first, then token); anything else unchanged. */
export function resolveDesignValue(theme: Record<string, unknown>, value: unknown, category: Category): unknown {
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  const entry = theme[value.slice(1)] as { val?: unknown } | undefined;
  if (entry && typeof entry === 'object' && 'val' in entry) return toPlain(entry.val);
  // cast: the kit's token lookup types its key as the configured token names, and any "$" text may arrive here
  const token = getTokenValue(value as never, category);
  return token === undefined || token === value ? value : toPlain(token);
}

export function useDesignValue(value: unknown, category: Category): unknown {
  const theme = useTheme();
  return resolveDesignValue(theme, value, category);
}

type DrawingProps = { size?: unknown; color?: unknown; fill?: unknown };

/**
 * Wraps a drawing so "$" values in `size`, `color` and `fill` reach it resolved. A missing colour
 * stays missing, so the drawing's own default applies.
 */
export function themed<P extends DrawingProps>(Drawing: ComponentType<P>) {
  const Themed = forwardRef<unknown, P>(function Themed(props, ref: ForwardedRef<unknown>) {
    const theme = useTheme();
    const next: DrawingProps & Record<string, unknown> = { ...props };
    if (props.size !== undefined) next.size = resolveDesignValue(theme, props.size, 'size');
    if (props.color !== undefined) next.color = resolveDesignValue(theme, props.color, 'color');
    if (props.fill !== undefined) next.fill = resolveDesignValue(theme, props.fill, 'color');
    return <Drawing {...(next as P)} ref={ref} />;
  });
  Themed.displayName = `Themed(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return Themed;
}
