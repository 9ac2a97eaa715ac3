/*
 * Checks `scaledWithin` on a table of source and expected sizes.
 */
import { scaledWithin } from './scale-rule';

const min = { minWidth: 1920, minHeight: 1080 };

describe('scaledWithin', () => {
  // For 4000 x 3000 the ratios are 2.08 and 2.78; the smaller one divides both sides, giving 1920
  // x 1440.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1000, 800, 1000, 800],
    [3840, 2160, 1920, 1080],
    [1920, 1080, 1920, 1080],
    // The height already sits below its minimum: nothing is shrunk.
    [8000, 1000, 8000, 1000],
    [1080, 1920, 1080, 1920],
    [6000, 1350, 4800, 1080],
    [0, 0, 0, 0],
  ])('%d x %d -> %d x %d', (width, height, w, h) => {
    expect(scaledWithin({ width, height }, min)).toEqual({ width: w, height: h });
  });
});
