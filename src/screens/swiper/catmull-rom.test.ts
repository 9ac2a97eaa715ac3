/*
 * Checks the closed curve on its points, between them and across the join.
 */
import { catmullRomPoint } from './catmull-rom';

/**
 * At u = 0.125, k is 0 and f is 0.5; the outer neighbours (0, 10) and (10, 10) pull y to 0.5 × (-5
 * + 2.5) = -1.25.
 */
const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];

describe('catmullRomPoint', () => {
  it.each([
    ['no points', [], 0.3, { x: 0, y: 0 }],
    ['one point', [{ x: 4, y: -2 }], 0.7, { x: 4, y: -2 }],
    ['n points, on a point', square, 0.25, { x: 10, y: 0 }],
    ['n points, wrapping back to the first', square, 0, { x: 0, y: 0 }],
    ['n points, between two (tangents from both neighbours)', square, 0.125, { x: 5, y: -1.25 }],
    ['n points, on the closing segment', square, 0.875, { x: -1.25, y: 5 }],
  ])('%s', (_, points, u, expected) => {
    const p = catmullRomPoint(points, u);
    expect(p.x).toBeCloseTo(expected.x);
    expect(p.y).toBeCloseTo(expected.y);
  });
});
