/** The pin between target and bubble is this tall. */
export const PIN_HEIGHT = 40;

/**
 * "top": the target sits in the upper part of the screen and the bubble goes below it;
 * "bottom": the bubble goes above it.
 */
export type TargetPosition = 'top' | 'bottom';

export type TargetFrame = { top: number; left: number; width: number; height: number; right: number; position: TargetPosition };

export type Measurement = { x: number; width: number; height: number; pageX: number; pageY: number };

/** Fully on screen: vertically by screen position, horizontally by the offset inside the parent. */
export function fitsOnScreen({ x, width, height, pageY }: Measurement, windowWidth: number, windowHeight: number): boolean {
  return pageY >= 0 && pageY + height <= windowHeight && x >= 0 && x + width <= windowWidth;
}

export function targetFrame({ width, height, pageX, pageY }: Measurement, windowWidth: number, windowHeight: number): TargetFrame {
  const below = windowHeight - pageY - height;
  return { top: pageY, left: pageX, width, height, right: windowWidth - pageX - width, position: pageY > below ? 'bottom' : 'top' };
}

export type BubbleOffsets = { left?: number; right?: number };

/** Where the bubble is anchored in its window-wide layer: by the nearer edge, or centred. */
export function bubbleOffsets(
  frame: Pick<TargetFrame, 'left' | 'right'>,
  { windowWidth, bubbleWidth, leftShift, rightCorrection }: { windowWidth: number; bubbleWidth?: number; leftShift: number; rightCorrection: number },
): BubbleOffsets {
  if (frame.left < frame.right) return { left: frame.left - leftShift };
  if (frame.left > frame.right) return { right: frame.right - rightCorrection };
  if (bubbleWidth === undefined) return {};
  const centred = (windowWidth - bubbleWidth) / 2;
  return { left: centred, right: centred };
}

/** After a layout at x with width w: the corrections that bring the bubble back inside the window. */
export function overflowCorrection(
  { x, width }: { x: number; width: number },
  { windowWidth, targetWidth, right }: { windowWidth: number; targetWidth: number; right: number },
): { leftShift?: number; rightCorrection?: number } {
  if (x + width > windowWidth) return { leftShift: x + width - windowWidth + (x > 0 ? targetWidth / 2 : 0) };
  if (x < 0) return { rightCorrection: right + x };
  return {};
}
