/** Share of the side between a corner and each of its two control points. */
const CORNER_SHARE = 0.145;

/**
 * The squircle outline of a square of `size`: four cubic curves through the midpoints of the sides,
 * each corner's two control points on the edges that meet there.
 */
export function squirclePath(size: number): string {
  const half = size / 2;
  const near = size * CORNER_SHARE;
  const far = size - near;
  return [
    `M ${half} 0`,
    `C ${far} 0 ${size} ${near} ${size} ${half}`,
    `C ${size} ${far} ${far} ${size} ${half} ${size}`,
    `C ${near} ${size} 0 ${far} 0 ${half}`,
    `C 0 ${near} ${near} 0 ${half} 0`,
    'Z',
  ].join(' ');
}
