import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styled, View } from '@tamagui/core';
import { Text, type TextProps } from '../Text/Text';

// The loading drawing: a pale ring with a seagreen arc turning over it (200 × 200 canvas).
const RING = '#BAE3EF';
const ARC = '#3CB6C1';
const R = 73.2;
const STROKE = 22.7;
const CIRCUMFERENCE = 2 * Math.PI * R;

/** Plays the loading drawing in a loop as soon as it is shown. */
export function LoadingAnim() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2070, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['16deg', '376deg'] });
  return (
    <Animated.View style={{ width: '100%', height: '100%', transform: [{ rotate }] }} testID="loading-anim">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={R} stroke={RING} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={100}
          cy={100}
          r={R}
          stroke={ARC}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * 0.38} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}

const Column = styled(View, { name: 'Loading', alignItems: 'center', justifyContent: 'center' });
const AnimFrame = styled(View, { width: '$sizing.20', height: '$sizing.20' });

export type LoadingProps = { label?: string; labelProps?: TextProps; [columnSetting: string]: unknown };

/** The busy state of a screen: the loading drawing with an optional label below. */
export function Loading({ label, labelProps, ...column }: LoadingProps) {
  return (
    <Column role="progressbar" aria-busy {...(column as object)}>
      <AnimFrame>
        <LoadingAnim />
      </AnimFrame>
      {label !== undefined && (
        <Text color="$ThemeTextSolidInk" marginTop="$spacing.2" type="labelxs" {...labelProps}>
          {label}
        </Text>
      )}
    </Column>
  );
}
