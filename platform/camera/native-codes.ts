import type { CornerPoint, ScannedCode } from './types';

/** A code as the native code scanner reports it. */
export type NativeCode = { value?: string; corners?: ReadonlyArray<{ x: number; y: number }> };

/** The codes that carry a text and all four corners, in the contract's form; the rest cannot be read. */
export function toScannedCodes(codes: readonly NativeCode[], frame: { width: number; height: number }): ScannedCode[] {
  const scanned: ScannedCode[] = [];
  for (const code of codes) {
    const corners = code.corners;
    if (typeof code.value !== 'string' || !corners || corners.length < 4) continue;
    const point = (i: number): CornerPoint => ({ x: corners[i]!.x, y: corners[i]!.y });
    scanned.push({
      value: code.value,
      corners: [point(0), point(1), point(2), point(3)],
      frame: { width: frame.width, height: frame.height },
    });
  }
  return scanned;
}
