import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { usePlayerState } from './context';

/** Runs the effect whenever the dependencies change, but not on the first drawing. */
export function useNonInitialEffect(effect: EffectCallback, dependencies: DependencyList) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return effect();
    // The caller's dependencies decide when it runs.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

/** Moves the position by steps, or to a position, through the machine. */
export function useSeek({ backwardRange, forwardRange }: { backwardRange: number; forwardRange: number }) {
  const { state, send } = usePlayerState();
  const position = () => state?.videoRef?.currentTime ?? state?.currentTime ?? 0;
  return {
    onBackward: () => send({ type: 'SEEK', value: Math.max(0, position() - backwardRange) }),
    onForward: () => {
      const duration = state?.videoRef?.duration;
      const next = position() + forwardRange;
      send({ type: 'SEEK', value: duration && Number.isFinite(duration) ? Math.min(duration, next) : next });
    },
    onSeek: (seconds: number) => send({ type: 'SEEK', value: seconds }),
  };
}
