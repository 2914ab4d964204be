import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { View } from '@tamagui/core';

const DRAWINGS = {
  bottom: { stem: 'M5 10h2v30H5z', dot: 'M11 6A5 5 0 1 1 1 6a5 5 0 0 1 10 0Z' },
  top: { stem: 'M5 30h2V0H5z', dot: 'M11 34a5 5 0 1 0-10 0 5 5 0 0 0 10 0Z' },
} as const;

/** The drawing's own settings with the pin's. */
export type CoachmarkPinProps = Omit<ComponentProps<typeof Svg>, 'children' | 'type'> & { type: 'top' | 'bottom' };

/** The connector between target and bubble; its dot touches the target. */
export function CoachmarkPin({ type, ...drawing }: CoachmarkPinProps) {
  const { stem, dot } = DRAWINGS[type];
  return (
    <View flexDirection="column" alignItems="center" testID={`coachmark-pin-${type}`}>
      <Svg width={12} height={40} viewBox="0 0 12 40" fill="none" {...drawing}>
        <Path d={stem} fill="#fff" />
        <Path d={dot} fill="#959DAC" stroke="#fff" strokeWidth={2} />
      </Svg>
    </View>
  );
}
