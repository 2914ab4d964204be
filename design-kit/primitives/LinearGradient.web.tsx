import type { ReactNode } from 'react';
import { View, type GetProps } from '@tamagui/core';

type Point = { x: number; y: number };

type GradientOwnProps = {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
  children?: ReactNode;
  style?: object;
};

/** The view's own props with the gradient's, as on the phones. */
export type LinearGradientProps = Omit<GetProps<typeof View>, keyof GradientOwnProps> & GradientOwnProps;

/** The browser draws the gradient itself; start and end become the CSS angle. */
export function gradientCss({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations }: LinearGradientProps) {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i]! * 100}%` : c));
  return `linear-gradient(${Math.round(((angle % 360) + 360) % 360)}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, start, end, locations, children, style, ...rest }: LinearGradientProps) {
  return (
    <View {...rest} style={{ ...(style as object), backgroundImage: gradientCss({ colors, start, end, locations }) }}>
      {children}
    </View>
  );
}
