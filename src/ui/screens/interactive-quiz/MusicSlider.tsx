import { useState } from 'react';
import { Stack, XStack } from 'design-kit';

const WIDTH = 141;

/** The lobby's music level, 0 to 100 in steps of 1; it plays no sound and nothing reads it. */
export function MusicSlider() {
  const [value, setValue] = useState(0);
  const set = (next: number) => setValue(Math.max(0, Math.min(100, Math.round(next))));
  return (
    <XStack
      testID="music-slider"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      width={WIDTH}
      height={12}
      alignItems="center"
      cursor="pointer"
      onPress={(event: { nativeEvent?: { locationX?: number } }) => set(((event.nativeEvent?.locationX ?? 0) / WIDTH) * 100)}
    >
      <Stack position="absolute" left={0} right={0} height={5} borderRadius={5} backgroundColor="#8B87BB" />
      <Stack position="absolute" left={0} width={`${value}%`} height={5} borderRadius={5} backgroundColor="white" />
      <Stack
        position="absolute"
        left={`${value}%`}
        marginLeft={-6}
        width={12}
        height={12}
        borderRadius={6}
        backgroundColor="white"
        shadowColor="#000"
        shadowOpacity={0.3}
        shadowRadius={3}
        shadowOffset={{ width: 0, height: 1 }}
      />
    </XStack>
  );
}
