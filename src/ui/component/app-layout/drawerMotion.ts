/** How far the closed drawer sits off screen, and the panel's width. */
export const DRAWER_WIDTH = 250;
export const CLOSED_OFFSET = -DRAWER_WIDTH;
export const OPEN_OFFSET = 0;

/** The offset while dragging from `start` by `dx`, held on screen; past the edge the drawer closes. */
export function dragOffset(start: number, dx: number): { offset: number; close: boolean } {
  const reached = start + dx;
  return { offset: Math.min(OPEN_OFFSET, Math.max(CLOSED_OFFSET, reached)), close: reached < CLOSED_OFFSET };
}

/** On release: closed when pulled in at all and still moving left, else back open. */
export function releaseDrawer(start: number, dx: number, vx: number): 'open' | 'closed' {
  return start + dx < OPEN_OFFSET && vx < 0 ? 'closed' : 'open';
}
