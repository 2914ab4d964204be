import { useId, type ReactNode } from 'react';
import { Svg } from 'design-kit/vector';
import type { Drawing, SvgProps } from '../types';

/** Names a gradient, mask or clip of one drawn instance. */
export type IdOf = (name: string) => string;

/**
 * A drawing over fixed root defaults: the caller's settings replace or add to the root,
 * while the content is always the drawing's own.
 */
export function drawing(defaults: SvgProps, content: (id: IdOf) => ReactNode, name: string): Drawing {
  const Component = ({ children: _ignored, ...settings }: SvgProps) => {
    // Ids are page-wide on the web: a second copy of a drawing would point at the first one's
    // gradients, which paint nothing while that copy sits on a hidden screen.
    const instance = useId().replace(/[^a-zA-Z0-9_-]/g, '');
    const id: IdOf = (part) => `${part}-${instance}`;
    return (
      <Svg {...defaults} {...settings}>
        {content(id)}
      </Svg>
    );
  };
  Component.displayName = name;
  return Component;
}
