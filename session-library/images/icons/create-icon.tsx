import { forwardRef, memo, type ComponentType, type ReactNode, type Ref } from 'react';
import Svg from 'react-native-svg';
import { drawColor } from 'design-kit';
import { themed } from 'design-kit/primitives/themed';

/** The settings every icon takes; anything else lands on the drawing root. */
export type IconProps = {
  size?: number | string;
  color?: string;
  fill?: string;
  [attribute: string]: unknown;
};

type ColourRule = 'root' | 'shape' | 'both' | 'stroke' | 'fixed';

export type IconSpec = {
  name: string;
  size?: number;
  /** Width and height that `size` does not change. */
  fixed?: { width: number; height: number };
  viewBox?: string;
  /** Which setting carries the colour, and its default. */
  colour?: { prop: 'color' | 'fill'; default: string; rule: Exclude<ColourRule, 'fixed'> };
  /** Root attributes of the icon's own beyond size, view box and colour. */
  root?: Record<string, unknown>;
  forwardsRef: boolean;
  shapes: (colour: string) => ReactNode;
};

/** An icon, with its bare drawing for parts drawn by the hundred (no theme lookup: plain values only). */
export type MadeIcon = ComponentType<IconProps & { ref?: Ref<unknown> }> & { drawing: ComponentType<{ size?: number; color?: string }> };

/** Builds one icon: the drawing, its reference, theme resolution and memoisation. */
export function createIcon(spec: IconSpec): MadeIcon {
  function draw(props: IconProps, ref: Ref<unknown> | null) {
    const { size: givenSize, ...rest } = props;
    const size = givenSize ?? spec.size;
    let colour = '';
    if (spec.colour) {
      colour = (props[spec.colour.prop] as string | undefined) ?? spec.colour.default;
      delete rest[spec.colour.prop];
    }
    delete rest.children;
    const root: Record<string, unknown> = {
      width: spec.fixed?.width ?? size,
      height: spec.fixed?.height ?? size,
      ...(spec.viewBox ? { viewBox: spec.viewBox } : {}),
      ...spec.root,
    };
    const rule = spec.colour?.rule;
    if (rule === 'root' || rule === 'both') root.fill = colour;
    if (rule === 'stroke') {
      root.fill = 'none';
      root.stroke = colour;
    }
    return (
      <Svg {...root} {...rest} ref={spec.forwardsRef ? (ref as never /* cast: the caller's ref is typed for any element; the drawing's root asks for a ref of its own class */) : undefined}>
        {spec.shapes(colour)}
      </Svg>
    );
  }
  const Drawing = forwardRef<unknown, IconProps>(draw);
  Drawing.displayName = spec.name;
  const Themed = themed(Drawing as ComponentType<IconProps>);
  const defaultToken = spec.colour?.default.startsWith('$') ? spec.colour : undefined;
  // A token default is resolved by the theme just like a token a caller gives.
  const WithDefault = forwardRef<unknown, IconProps>(function WithDefault(props, ref) {
    const next = defaultToken && props[defaultToken.prop] === undefined ? { ...props, [defaultToken.prop]: defaultToken.default } : props;
    return <Themed {...next} ref={spec.forwardsRef ? ref : undefined} />;
  });
  WithDefault.displayName = `Icon(${spec.name})`;
  // cast: the icon gets its bare `drawing` just below, a member memo's component type has no room for
  const icon = memo(WithDefault) as unknown as MadeIcon;
  const plainDefault = defaultToken ? drawColor(defaultToken.default) : undefined;
  icon.drawing = function PlainDrawing(props: { size?: number; color?: string }) {
    return draw(plainDefault !== undefined && props[defaultToken!.prop as 'color'] === undefined ? { ...props, [defaultToken!.prop]: plainDefault } : props, null);
  };
  return icon;
}
