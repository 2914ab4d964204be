import type { ComponentType } from 'react';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/** A vector-animation document in the player's JSON format (canvas, frames, layers). */
export type AnimationDocument = AnimationObject;

/**
 * The platform's vector-animation player. Settings follow the native player's; the document is
 * always handed over as data, never fetched by address.
 */
export type VectorAnimationProps = Omit<LottieViewProps, 'source'> & {
  source: AnimationDocument;
};

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
