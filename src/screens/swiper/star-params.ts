import type { Point } from './catmull-rom';

export interface StarParams {
  clockwise: boolean;
  randomRadius: number;
  randomSpeed: number;
  curvePoints: Point[];
}

/** Remainder that is never negative, whatever the sign of `a`. */
export const mod = (a: number, n: number) => ((a % n) + n) % n;

/** A stable, non-negative 31-based hash of a text (the same text always gives the same code). */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

/** A star's flight, derived from one seed so the same seed gives the same star. */
export function starParams(seed: number): StarParams {
  const s = Math.floor(seed);
  const m = mod(s, 1000);
  const randomRadius = 20 + mod(m, 20);
  const n = 2 + mod(s, 3);
  const points: Point[] = [];
  for (let j = 0; j < n; j++) {
    const a = (2 * Math.PI * j) / n + mod(s + 137 * j, 15) / 200;
    const radius =
      randomRadius *
      (0.9 + 0.2 * Math.sin((2 * 2 * Math.PI * j) / n + (Math.PI * mod(s, 100)) / 100));
    points.push({ x: radius * Math.cos(a), y: radius * Math.sin(a) });
  }
  const first = points[0]!;
  const last = points[n - 1]!;
  points[n - 1] = { x: (last.x + first.x) / 2, y: (last.y + first.y) / 2 };
  return {
    clockwise: m % 2 === 0,
    randomRadius,
    randomSpeed: 0.8 + mod(m, 70) / 100,
    curvePoints: points,
  };
}

/** The seed of a star drawn now from `assetPath`. */
export function starSeed(nowMs: number, assetPath: string): number {
  return nowMs + textHash(assetPath);
}
