import type { ScannedCode } from 'platform/camera/types';

/**
 * A value held outside React state: what the camera hands over many times a second is read by the
 * parts that draw it alone, so the rest of the screen is not drawn again for it.
 */
export type ValueStore<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The codes of the last camera frame. */
export type CodesStore = ValueStore<readonly ScannedCode[]>;

// Marks are drawn in whole view points: a shift below a pixel of the frame moves nothing drawn.
const samePoint = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.round(a.x) === Math.round(b.x) && Math.round(a.y) === Math.round(b.y);

/** Whether two frames hold the same codes, in the same order, at the same places. */
export function sameCodes(a: readonly ScannedCode[], b: readonly ScannedCode[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((code, i) => {
    const other = b[i]!;
    return (
      code.value === other.value &&
      code.frame.width === other.frame.width &&
      code.frame.height === other.frame.height &&
      code.corners.length === other.corners.length &&
      code.corners.every((corner, c) => samePoint(corner, other.corners[c]!))
    );
  });
}
