/*
 * Checks where the banner counts as scrolled away: both sides round up, so 368.1 reaches 393 - 24
 * = 369 but 367.9 does not.
 */
import { isBannerScrolledAway } from './photo-tab-page';

describe('white status strip', () => {
  it.each([
    // offset, screen width, status bar, shown
    [367.9, 393, 24, false],
    [368.1, 393, 24, true],
    [369, 393, 24, true],
    [368.2, 393, 24.5, true],
    [0, 393, 0, false],
    [393, 393, 0, true],
  ])('at offset %s (width %i, status bar %s): %s', (offset, width, statusBar, shown) => {
    expect(isBannerScrolledAway(offset, width, statusBar)).toBe(shown);
  });
});
