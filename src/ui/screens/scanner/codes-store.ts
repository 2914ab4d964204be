import type { ScannedCode } from 'platform/camera/types';

/** The codes of the last camera frame, held outside React state so a frame redraws only what draws them. */
export type CodesStore = {
  get(): readonly ScannedCode[];
  set(codes: readonly ScannedCode[]): void;
  subscribe(listener: () => void): () => void;
};

const NO_CODES: readonly ScannedCode[] = [];

export function createCodesStore(): CodesStore {
  let codes = NO_CODES;
  const listeners = new Set<() => void>();
  return {
    get: () => codes,
    set(next) {
      codes = next.length ? next : NO_CODES;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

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
