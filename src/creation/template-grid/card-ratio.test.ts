import { TemplateModel } from '@/core/models';

import { FALLBACK_RATIOS, fallbackRatio, gridCardRatio, pageCardRatio } from './card-ratio';

const template = (imageWidth: number, imageHigh: number) => ({
  ...TemplateModel.empty,
  imageWidth,
  imageHigh,
});

describe('card ratio', () => {
  it.each([
    [300, 400, 0.75],
    [720, 1280, 0.5625],
    [1080, 1080, 1],
  ])('the grid uses the picture size %ix%i -> %s', (w, h, ratio) => {
    expect(gridCardRatio(template(w, h), 3)).toBe(ratio);
  });

  it.each([
    [0, 400],
    [300, 0],
    [-1, -1],
  ])('the grid falls back to the drawn ratio for %ix%i', (w, h) => {
    expect(gridCardRatio(template(w, h), 7)).toBe(fallbackRatio(7));
  });

  it('the page always uses the drawn ratio', () => {
    expect(pageCardRatio(template(300, 400), 7)).toBe(fallbackRatio(7));
  });

  it('draws the same entry of the list for the same index every time, and uses every entry', () => {
    const first = Array.from({ length: 50 }, (_, i) => fallbackRatio(i));
    const again = Array.from({ length: 50 }, (_, i) => fallbackRatio(i));
    expect(again).toEqual(first);
    expect(first.every((r) => (FALLBACK_RATIOS as readonly number[]).includes(r))).toBe(true);
    expect(new Set(first)).toEqual(new Set(FALLBACK_RATIOS));
  });
});
