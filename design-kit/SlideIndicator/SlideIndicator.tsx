/*
 * Draws a row of dots, one for each slide up to a limit, and marks one as active. The active index
 * is local state, and a press reports its index to the caller before moving the mark.
 */
import { useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Dot } from '../controls/Choice';

export const SlideIndicatorStyles = { Frame: { flexDirection: 'row', gap: '$spacing.3', alignItems: 'center' } } as const;

const Frame = styled(View, { name: 'SlideIndicator', ...SlideIndicatorStyles.Frame });

/** Most dots drawn, however many slides there are. */
export const MAX_DOTS = 10;

export type SlideIndicatorProps = Omit<GetProps<typeof Frame>, 'children' | 'onPress'> & {
  dataLength: number;
  activeIndex?: number;
  size?: string;
  /** Colour word of the dots. */
  type?: string;
  onPress?: (index: number) => void;
};

/** A row of dots with one active; it starts at `activeIndex` and then follows presses. */
export function SlideIndicator({ dataLength, activeIndex = 0, size = 'sm', type = 'primary', onPress, ...frame }: SlideIndicatorProps) {
  // The prop is read on the first render only; a later change of `activeIndex` leaves the mark
  // where it is unless the component is remounted.
  const [active, setActive] = useState(activeIndex);
  // Clamped to 0 through 10: 25 slides give 10 dots, and a negative length gives none.
  const count = Math.max(0, Math.min(dataLength, MAX_DOTS));
  // The active dot is one step larger than the rest: md among sm for 'sm', lg among md for any
  // other size word.
  const small = size === 'sm';
  return (
    <Frame {...frame}>
      {Array.from({ length: count }, (_, i) => {
        const on = i === active;
        return (
          <Dot
            key={i}
            role="button"
            aria-label={`Slide ${i + 1}`}
            aria-pressed={on}
            size={on ? (small ? 'md' : 'lg') : small ? 'sm' : 'md'}
            type={`${type}-${on ? 'active' : 'inactive'}`}
            onPress={() => {
              // The caller hears first, so a handler that throws leaves the mark unmoved.
              onPress?.(i);
              setActive(i);
            }}
          />
        );
      })}
    </Frame>
  );
}
