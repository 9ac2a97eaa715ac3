/*
 * Checks the generated outline by its end points instead of comparing path strings, and the border
 * choice by plain values. A small path reader turns the relative commands back into absolute
 * positions, which must stay within the box.
 */
import { borderSideOf } from './smooth-container';
import { smoothRectPath } from './smooth-rect-path';

const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/** The absolute points the outline passes through, walking its relative commands. */
function outlinePoints(path: string): [number, number][] {
  // Splits the path into command letters and numbers; separators are dropped.
  const tokens = path.match(/[MLcaZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    // `slice` receives the old index before `i` moves on, so this returns the next n numbers and
    // steps past them.
    const take = (n: number) => tokens.slice(i, (i += n)).map(Number);
    if (command === 'M' || command === 'L') [x = 0, y = 0] = take(2);
    else if (command === 'c') {
      // The last two of a curve's six numbers are its end point relative to the pen; an arc has
      // seven, also ending with that pair.
      const [, , , , dx = 0, dy = 0] = take(6);
      x += dx;
      y += dy;
    } else if (command === 'a') {
      const [, , , , , dx = 0, dy = 0] = take(7);
      x += dx;
      y += dy;
    } else continue;
    points.push([x, y]);
  }
  return points;
}

describe('smoothRectPath', () => {
  // Radii of 80 in a box 100 high and 34 in one of 40 exceed half the side, so neighbouring
  // corners would overlap unless limited. Radius 0 covers square corners.
  it.each([
    [200, 100, 12],
    [200, 100, 80],
    [40, 40, 34],
    [100, 60, 0],
  ])('a %p x %p box with radius %p stays inside its box and ends on its top edge', (w, h, r) => {
    const path = smoothRectPath(
      w,
      h,
      { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r },
      0.6,
    );
    expect(numbersOf(path).every(Number.isFinite)).toBe(true);
    const points = outlinePoints(path);
    for (const [x, y] of points) {
      // The 0.01 leaves room for rounding of the numbers in the path.
      expect(x).toBeGreaterThanOrEqual(-0.01);
      expect(x).toBeLessThanOrEqual(w + 0.01);
      expect(y).toBeGreaterThanOrEqual(-0.01);
      expect(y).toBeLessThanOrEqual(h + 0.01);
    }
    const [first] = points;
    const last = points[points.length - 1];
    // The outline comes back to the top edge, left of where it started; Z draws the rest.
    expect(last?.[1]).toBeCloseTo(0, 1);
    expect(last?.[0]).toBeLessThanOrEqual((first?.[0] ?? 0) + 0.01);
  });
});

describe('borderSideOf', () => {
  // A colour alone gets width 1, and a width alone gets black. In the last case `border` is
  // ignored as a whole: its colour is not mixed in.
  it.each([
    [{}, undefined],
    [{ borderWidth: 2 }, { width: 2, color: '#000000', style: 'solid' }],
    [{ borderColor: '#FEDA68' }, { width: 1, color: '#FEDA68', style: 'solid' }],
    [{ border: { top: { width: 3, color: '#9DF4F4' } } }, { width: 3, color: '#9DF4F4' }],
    [
      { border: { top: { width: 3, color: '#9DF4F4' } }, borderWidth: 2 },
      { width: 2, color: '#000000', style: 'solid' },
    ],
  ])('%p draws %p', (props, side) => {
    expect(borderSideOf(props)).toEqual(side);
  });
});
