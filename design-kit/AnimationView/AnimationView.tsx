import { VectorAnimation, type VectorAnimationProps } from 'platform/vector-animation';

export type AnimationViewProps = VectorAnimationProps;

/** A vector animation: every setting goes to the platform's player. */
export function AnimationView(props: AnimationViewProps) {
  return <VectorAnimation {...props} />;
}
