/*
 * Pins the numbers that the deck's geometry rests on. A table checks where a card stands for whole
 * and half pages on either side of it, and the matrix tests then read single cells out of the flat
 * 16-number result to settle its layout, the order of its steps and the effect of the tilt.
 */
import { cardMatrix, computeCardTransform, NO_TILT } from './card-transform';

describe('computeCardTransform', () => {
  it.each([
    // index, width, offset → translateX, scale, rotateZ, alignment
    [2, 100, 2, 0, 1, 0, 'center'],
    [1, 100, 1.5, 50, 0.7, -0.6, 'bottom-left'],
    [0, 100, 1, 100, 0.4, -1.2, 'bottom-left'],
    [2, 100, 1.5, -50, 0.7, -0.6, 'top-right'],
    [3, 100, 1, -200, 0.4, -2.4, 'top-right'],
    [4, 100, 0, -400, 0.4, -4.8, 'top-right'],
  ])('card %i of width %i at page %f', (i, w, p, translateX, scale, rotateZ, alignment) => {
    const t = computeCardTransform(i, w, p);
    expect(t.translateX).toBeCloseTo(translateX);
    expect(t.scale).toBeCloseTo(scale);
    expect(t.rotateZ).toBeCloseTo(rotateZ);
    expect(t.alignment).toBe(alignment);
  });
});

describe('cardMatrix', () => {
  // The flat list holds whole columns one after another, so row 0 of column 3 (the x translation)
  // is element 12.
  const at = (m: number[], row: number, col: number) => m[col * 4 + row]!;

  it('is column-major: translation in the last column, perspective in the last row', () => {
    const m = cardMatrix({ translateX: 30, scale: 1, rotateZ: 0, alignment: 'center' });
    expect(m.slice(12, 16)).toEqual([30, 0, 0, 1]);
    expect(at(m, 3, 2)).toBeCloseTo(0.001);
    expect(at(m, 2, 3)).toBe(0);
  });

  it('adds the depth to the perspective and tilts only when given', () => {
    const card = { translateX: 0, scale: 1, rotateZ: 0, alignment: 'center' as const };
    const flat = cardMatrix(card, NO_TILT);
    const tilted = cardMatrix(card, { tiltX: 0.06, tiltY: 0, depth: 0.002 });
    expect(at(flat, 1, 1)).toBe(1);
    expect(at(tilted, 3, 2)).toBeCloseTo(0.003);
    expect(at(tilted, 1, 1)).toBeCloseTo(Math.cos(0.06));
    expect(at(tilted, 2, 1)).toBeCloseTo(Math.sin(0.06));
  });

  it('scales and turns after translating, so the translation is not scaled', () => {
    // With a quarter turn and half scale, 40 stays 40 because the scale is multiplied in to the
    // right of the translation; scaling first would give 20.
    const m = cardMatrix({ translateX: 40, scale: 0.5, rotateZ: Math.PI / 2, alignment: 'center' });
    expect(at(m, 0, 3)).toBeCloseTo(40);
    // x axis maps to 0.5 × (cos, sin) of the turn.
    expect(at(m, 0, 0)).toBeCloseTo(0);
    expect(at(m, 1, 0)).toBeCloseTo(0.5);
    expect(at(m, 0, 1)).toBeCloseTo(-0.5);
  });
});
