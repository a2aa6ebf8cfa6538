/** [longitude, latitude] in decimal degrees. */
export type Position = [number, number];

// How far from an edge, in degrees (about a millimetre), a point still counts as on it: decimal
// coordinates are not exact in binary, so a point on an edge rarely gives an exact zero.
const ON_EDGE = 1e-8;

function onSegment([px, py]: Position, [ax, ay]: Position, [bx, by]: Position): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return Math.hypot(px - ax, py - ay) <= ON_EDGE;
  const t = ((px - ax) * dx + (py - ay) * dy) / lengthSquared;
  if (t < 0 || t > 1)
    return Math.hypot(px - ax, py - ay) <= ON_EDGE || Math.hypot(px - bx, py - by) <= ON_EDGE;
  return Math.abs((px - ax) * dy - (py - ay) * dx) / Math.sqrt(lengthSquared) <= ON_EDGE;
}

/**
 * Even-odd crossing test over one ring, taken as closed (a ring whose last position repeats the first
 * gives the same answer). A point on an edge or a vertex is inside.
 */
export function isInsideRing(point: Position, ring: readonly Position[]): boolean {
  const [px, py] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[j]!;
    const b = ring[i]!;
    if (onSegment(point, a, b)) return true;
    if (a[1] > py !== b[1] > py && px < ((b[0] - a[0]) * (py - a[1])) / (b[1] - a[1]) + a[0])
      inside = !inside;
  }
  return inside;
}
