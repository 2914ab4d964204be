/** Width of one drawn item: its own measured width, or an equal share of the room left. */
export function carouselItemWidth({
  width,
  centerPadding = 0,
  itemToShow = 1,
  dynamicWidth = false,
  measured,
}: {
  width: number;
  centerPadding?: number;
  itemToShow?: number;
  dynamicWidth?: boolean;
  measured?: number;
}): number | undefined {
  if (dynamicWidth) return measured;
  return Math.round((width - 2 * centerPadding) / itemToShow);
}

/** The position a move by `step` lands on, or null when it would leave the list. */
export function slideTarget(currentIndex: number, step: number, length: number): number | null {
  const target = currentIndex + step;
  return target >= 0 && target <= length - 1 ? target : null;
}

/**
 * Endless mode draws the items twice: standing on either end of the doubled list, the carousel
 * jumps to the same item in the other copy.
 */
export function endlessJumps(visible: readonly number[], currentIndex: number, n: number): number[] {
  const jumps: number[] = [];
  if (n === 0) return jumps;
  if (visible.includes(0)) jumps.push(currentIndex + n);
  if (visible.includes(2 * n - 1)) jumps.push(currentIndex % n);
  return jumps;
}

/** The dot row: how many dots, and which one is lit, for the first visible position. */
export function carouselDots(items: number, currentIndex: number, visibleCount: number): { dots: number; active: number | null } {
  const s = currentIndex % items;
  const visible = visibleCount || 1;
  const pages = items - visible + 1;
  const dots = Math.max(1, Math.min(pages, 7));
  const o = dots - 2;
  const last = pages - 1;
  let active: number;
  if (s >= o && s < last) active = o;
  else if (s === last) active = dots - 1;
  else active = s;
  return { dots, active: Number.isInteger(active) && active >= 0 && active < dots ? active : null };
}

/** Item geometry for scrolling: each position's measured width, placed after those before it. */
export function itemLayout(widths: readonly (number | undefined)[], index: number) {
  let offset = 0;
  for (let i = 0; i < index; i++) offset += widths[i] ?? 0;
  return { length: widths[index] ?? 0, offset, index };
}
