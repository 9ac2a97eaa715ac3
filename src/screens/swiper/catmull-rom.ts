export interface Point {
  x: number;
  y: number;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The point at `u` (0 to 1) on the closed uniform Catmull-Rom curve through `points`. No points
 * give the origin; one point gives that point.
 */
export function catmullRomPoint(points: readonly Point[], u: number): Point {
  const n = points.length;
  if (n === 0) return { x: 0, y: 0 };
  if (n === 1) return points[0]!;
  const k = Math.floor(u * n);
  const f = u * n - k;
  const [p0, p1, p2, p3] = [k - 1, k, k + 1, k + 2].map((i) => points[mod(i, n)]!) as [
    Point,
    Point,
    Point,
    Point,
  ];
  const axis = (a: number, b: number, c: number, d: number) =>
    0.5 *
    (2 * b +
      (c - a) * f +
      (2 * a - 5 * b + 4 * c - d) * f * f +
      (3 * b - a - 3 * c + d) * f * f * f);
  return { x: axis(p0.x, p1.x, p2.x, p3.x), y: axis(p0.y, p1.y, p2.y, p3.y) };
}
