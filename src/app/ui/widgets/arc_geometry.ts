/**
 * Arcs as the score dials draw them: angles in degrees from the positive x axis, growing clockwise on screen
 * (0 right, 90 down, 180 left, 270 up), on the circle of radius `r` around (`cx`, `cy`).
 */
export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

const RAD = Math.PI / 180;

export function pointOn({ cx, cy, r }: Circle, degrees: number): { x: number; y: number } {
  return { x: cx + r * Math.cos(degrees * RAD), y: cy + r * Math.sin(degrees * RAD) };
}

const fixed = (n: number) => Number(n.toFixed(3));

/**
 * The SVG path of the arc from `start` running `sweep` degrees (backwards when negative). A sweep of 0 is a
 * zero-length stroke, which round caps draw as a dot; a full turn or more is drawn in two halves.
 */
export function arcPath(circle: Circle, start: number, sweep: number): string {
  const from = pointOn(circle, start);
  const move = `M ${fixed(from.x)} ${fixed(from.y)}`;
  if (sweep === 0) return `${move} L ${fixed(from.x)} ${fixed(from.y)}`;
  const steps = Math.abs(sweep) >= 360 ? 2 : 1;
  const flag = sweep > 0 ? 1 : 0;
  let path = move;
  for (let i = 1; i <= steps; i++) {
    const to = pointOn(circle, start + (sweep * i) / steps);
    const large = Math.abs(sweep / steps) > 180 ? 1 : 0;
    path += ` A ${fixed(circle.r)} ${fixed(circle.r)} 0 ${large} ${flag} ${fixed(to.x)} ${fixed(to.y)}`;
  }
  return path;
}
