import LottieView from 'lottie-react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

/** The native vector-animation player; every setting goes to it unchanged. */
export const VectorAnimation = function VectorAnimation(props: VectorAnimationProps) {
  return <LottieView {...props} />;
} satisfies VectorAnimationComponent;

export type * from './types';
