import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { Drawing, SvgProps } from '../types';

/**
 * A drawing over fixed root defaults: the caller's settings replace or add to the root,
 * while the content is always the drawing's own.
 */
export function drawing(defaults: SvgProps, content: () => ReactNode, name: string): Drawing {
  const Component = ({ children: _ignored, ...settings }: SvgProps) => (
    <Svg {...defaults} {...settings}>
      {content()}
    </Svg>
  );
  Component.displayName = name;
  return Component;
}
