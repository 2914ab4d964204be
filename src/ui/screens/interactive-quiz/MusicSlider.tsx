import { useState } from 'react';
import { Stack, XStack } from 'design-kit';

const WIDTH = 141;
const THUMB = 12;
// The thumb's centre runs inside the slider's width, so at either end it stays clear of its neighbours.
const TRACK = WIDTH - THUMB;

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
      // At 0 the raised thumb sits at the left end: room enough that it and its shadow clear the label.
      marginLeft="$spacing.2"
      alignItems="center"
      cursor="pointer"
      onPress={(event: { nativeEvent?: { locationX?: number } }) => set((((event.nativeEvent?.locationX ?? 0) - THUMB / 2) / TRACK) * 100)}
    >
      {/* The rail the thumb's centre runs on; presses land on the slider itself. */}
      <Stack position="absolute" left={THUMB / 2} right={THUMB / 2} top={0} bottom={0} justifyContent="center" pointerEvents="none">
        <Stack position="absolute" left={0} right={0} height={5} borderRadius={5} backgroundColor="#8B87BB" />
        <Stack position="absolute" left={0} width={`${value}%`} height={5} borderRadius={5} backgroundColor="white" />
        <Stack
          testID="music-slider-thumb"
          position="absolute"
          left={`${value}%`}
          marginLeft={-THUMB / 2}
          width={THUMB}
          height={THUMB}
          borderRadius={THUMB / 2}
          backgroundColor="white"
          shadowColor="#000"
          shadowOpacity={0.3}
          shadowRadius={3}
          shadowOffset={{ width: 0, height: 1 }}
        />
      </Stack>
    </XStack>
  );
}
