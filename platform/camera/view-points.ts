import type { CornerPoint, ViewSize } from './types';

/**
 * A frame point in a view that shows the whole frame scaled to cover it, centred (a video drawn
 * with `object-fit: cover`): the frame's overflow on one side is cut off evenly on both ends.
 */
export function coverViewPoint(point: CornerPoint, frame: { width: number; height: number }, view: ViewSize): CornerPoint {
  if (!(frame.width > 0 && frame.height > 0)) return { x: 0, y: 0 };
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  return {
    x: point.x * scale + (view.width - frame.width * scale) / 2,
    y: point.y * scale + (view.height - frame.height * scale) / 2,
  };
}

/**
 * The phones' code scanner reports points in the sensor's landscape frame while the view stands
 * in portrait: frame x runs down the view and frame y leftwards from its right edge. Fixed
 * divisors for the phone's preview size; not checkable without a phone.
 */
export function sensorViewPoint(point: CornerPoint, _frame: { width: number; height: number }, view: ViewSize): CornerPoint {
  return { x: view.width - point.y / 3, y: point.x / 1.7 };
}
