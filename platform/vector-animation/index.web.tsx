import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { codeLoading } from 'platform/code-loading';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

const ASPECT: Record<NonNullable<VectorAnimationProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

// Loaded on first use: the player module sets up a canvas as it loads, which a screen that never
// animates (or a test's fake browser) should not pay for or fail on.
let player: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= codeLoading.load(() => import('lottie-web/build/player/lottie_light')).then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined; // a later mount may try again
      throw error;
    },
  );
  return player;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Frame for a progress of 0 to 1; out-of-range values are held to the ends. */
function frameAt(anim: AnimationItem, progress: number): number {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return p * Math.max(0, anim.totalFrames - 1);
}

/**
 * The browser's vector-animation player: an SVG drawing in a holding view. Settings that only a
 * phone's player knows (colour and text filters, render modes, Android switches) have no effect.
 * The light build is used: it draws SVG and never evaluates expressions found in a document.
 */
export const VectorAnimation = function VectorAnimation(props: VectorAnimationProps) {
  const { source, style, webStyle, testID, onLayout, resizeMode = 'contain' } = props;
  const { loop = false, autoPlay = false, speed = 1, direction = 1, progress } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const animRef = useRef<AnimationItem | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    let cancelled = false;
    let anim: AnimationItem | undefined;
    const off: Array<() => void> = [];
    loadPlayer()
      .then((lottie) => {
        if (cancelled) return;
        const current = propsRef.current;
        anim = lottie.loadAnimation({
          container: boxRef.current!,
          renderer: 'svg',
          loop: current.loop ?? false,
          autoplay: (current.autoPlay ?? false) && current.progress === undefined,
          // The player writes into the data it is given; a copy keeps the caller's document intact
          // and lets many players share one document.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        animRef.current = anim;
        anim.setSpeed(current.speed ?? 1);
        anim.setDirection(current.direction ?? 1);
        if (current.progress !== undefined) anim.goToAndStop(frameAt(anim, current.progress), true);
        off.push(
          anim.addEventListener('complete', () => propsRef.current.onAnimationFinish?.(false)),
          anim.addEventListener('loopComplete', () => propsRef.current.onAnimationLoop?.()),
          anim.addEventListener('DOMLoaded', () => propsRef.current.onAnimationLoaded?.()),
          anim.addEventListener('data_failed', () => propsRef.current.onAnimationFailure?.('data_failed')),
        );
      })
      .catch((e: unknown) => {
        if (!cancelled) propsRef.current.onAnimationFailure?.(messageOf(e));
      });
    return () => {
      cancelled = true;
      off.forEach((remove) => remove());
      animRef.current = null;
      anim?.destroy();
    };
  }, [source, resizeMode]);

  useEffect(() => animRef.current?.setLoop(loop), [loop]);
  useEffect(() => animRef.current?.setSpeed(speed), [speed]);
  useEffect(() => animRef.current?.setDirection(direction), [direction]);
  useEffect(() => {
    const anim = animRef.current;
    if (!anim) return;
    if (progress !== undefined) anim.goToAndStop(frameAt(anim, progress), true);
    else if (autoPlay) anim.play();
    else anim.pause();
  }, [progress, autoPlay]);

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <div ref={boxRef} style={{ width: '100%', height: '100%', ...webStyle }} />
    </View>
  );
} satisfies VectorAnimationComponent;

export type * from './types';
