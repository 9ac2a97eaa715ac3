/*
 * Pins the bar's size for three insets: only 0 is replaced by 20, while 16 stays 16, giving 72.
 */
import { homeBarBottomPadding, homeBarHeight } from './home-bar-metrics';

describe('home bar size', () => {
  it.each([
    [0, 20, 76],
    [34, 34, 90],
    [16, 16, 72],
  ])('with a bottom inset of %i the bar pads %i and is %i high', (inset, padding, height) => {
    expect(homeBarBottomPadding(inset)).toBe(padding);
    expect(homeBarHeight(inset)).toBe(height);
  });
});
