import type { ComponentType } from 'react';
import type { IconProps } from './Icon';

type Look = { color?: string; size?: number | string; width?: number | string; height?: number | string };

/** A style-table entry for an icon part: fixed look plus variants by setting name and value. */
export type IconEntry = Look & { variants?: Record<string, Record<string, Look>> };

function lookFor(entry: IconEntry, settings: Record<string, unknown>): Look {
  const look: Look = { color: entry.color, size: entry.size, width: entry.width, height: entry.height };
  for (const [name, values] of Object.entries(entry.variants ?? {})) {
    const chosen = settings[name];
    if (chosen === undefined) continue;
    Object.assign(look, values[String(chosen)] ?? {});
  }
  return look;
}

/**
 * Styles a caller's drawing with a part's entry: the entry's colour and size for the current
 * variant values; a colour or size the caller gives wins. Variant settings named in `forward` also
 * reach the drawing itself.
 */
export function styledIcon<V extends string>(
  Icon: ComponentType<IconProps>,
  entry: IconEntry,
  forward: readonly string[] = [],
) {
  const variantNames = Object.keys(entry.variants ?? {}).filter((name) => !forward.includes(name));
  return function StyledIcon(props: IconProps & Partial<Record<V, unknown>>) {
    const settings = props as Record<string, unknown>;
    const look = lookFor(entry, settings);
    const rest: Record<string, unknown> = { ...props };
    for (const name of variantNames) delete rest[name];
    for (const key of Object.keys(rest)) if (rest[key] === undefined) delete rest[key];
    const size = look.size ?? (look.width === look.height ? look.width : undefined);
    return (
      <Icon
        {...(size !== undefined ? { size } : {})}
        {...(look.width !== undefined && look.width !== size ? { width: look.width } : {})}
        {...(look.height !== undefined && look.height !== size ? { height: look.height } : {})}
        {...(look.color !== undefined ? { color: look.color } : {})}
        {...(rest as IconProps)}
      />
    );
  };
}

export function useIconVariants() {
  return { getVariants: (entry: IconEntry) => (Icon: ComponentType<IconProps>) => styledIcon(Icon, entry) };
}
