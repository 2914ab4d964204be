/** Start and end points of a gradient drawn at a CSS angle (0 = upwards, clockwise) across a box. */
export function gradientPoints(degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
