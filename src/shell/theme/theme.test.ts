/*
 * Pins down the palette order, the colour arithmetic and the style objects built by the text
 * helpers. Colours are mostly compared after parseColor, so hex and rgba spellings of one colour
 * count as equal.
 */
import { AppColors, defaultAppColors } from './app-colors';
import { appColorsOf, appTheme } from './app-theme';
import { lerpColor, parseColor, withAlpha } from './color';
import {
  logoTextStyle,
  numberTextStyle,
  xiTextStyle,
  zhongTextStyle,
  zhunTextStyle,
} from './text-styles';

describe('AppColors', () => {
  it('holds the eight colours in their order', () => {
    expect(appColorsOf().values.map((c) => parseColor(c))).toEqual([
      { r: 0, g: 0, b: 0, a: 1 },
      { r: 255, g: 255, b: 255, a: 1 },
      { r: 248, g: 248, b: 248, a: 1 },
      { r: 248, g: 248, b: 248, a: 1 },
      { r: 230, g: 230, b: 230, a: 1 },
      { r: 51, g: 51, b: 51, a: 1 },
      { r: 51, g: 51, b: 51, a: 0.5 },
      { r: 51, g: 51, b: 51, a: 0.3 },
    ]);
    // Checks identity, not just equal colours: the theme must carry the default palette object
    // itself.
    expect(appColorsOf(appTheme)).toBe(defaultAppColors);
  });

  it('interpolates colour by colour, and returns itself with nothing to interpolate with', () => {
    expect(defaultAppColors.lerp(undefined, 0.5)).toBe(defaultAppColors);
    // The constructor takes exactly eight strings, and a filled array has no fixed length for the
    // compiler, hence the cast.
    const white = new AppColors(
      ...(Array(8).fill('#FFFFFF') as ConstructorParameters<typeof AppColors>),
    );
    const half = defaultAppColors.lerp(white, 0.5);
    // Halfway from 0 to 255 is 127.5, which formatColor rounds up to 128.
    expect(parseColor(half.black)).toEqual({ r: 128, g: 128, b: 128, a: 1 });
    // Alpha is mixed like the other channels: 51 to 255 gives 153, and 0.5 to 1 gives 0.75.
    expect(parseColor(half.textSecondary)).toEqual({ r: 153, g: 153, b: 153, a: 0.75 });
  });
});

describe('colour helpers', () => {
  it.each([
    ['#9E9E9E', 0.3, 'rgba(158, 158, 158, 0.3)'],
    ['rgba(1, 2, 3, 0.5)', 0.3, 'rgba(1, 2, 3, 0.3)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
  ])('%s at alpha %p is %s', (color, alpha, expected) => {
    // The second row shows replacement: 0.5 becomes 0.3, where multiplying would give 0.15.
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('interpolates straight between two colours', () => {
    // A quarter of 255 is 63.75, rounded to 64; alpha falls from 1 towards 0 and reaches 0.75.
    expect(lerpColor('#000000', '#FFFFFF00', 0.25)).toBe('rgba(64, 64, 64, 0.75)');
  });
});

describe('text styles', () => {
  it.each([
    [
      zhunTextStyle('#333333', 16, '500'),
      { fontFamily: 'FZLanTYK_Zhun', fontSize: 16, color: '#333333', fontWeight: '500' },
    ],
    [
      zhongTextStyle(18, { color: '#000000' }),
      { fontFamily: 'FZLanTYJW_Zhong', fontSize: 18, color: '#000000' },
    ],
    [
      zhongTextStyle(11, { height: 1.0 }),
      { fontFamily: 'FZLanTYJW_Zhong', fontSize: 11, lineHeight: 11 },
    ],
    [xiTextStyle('#999999', 12), { fontFamily: 'FZLanTYK_Xi', fontSize: 12, color: '#999999' }],
    [
      numberTextStyle('#FFFFFF', 20),
      { fontFamily: 'xdnumber-Medium', fontSize: 20, color: '#FFFFFF' },
    ],
    [logoTextStyle('#000000'), { fontFamily: 'FZLanTYJW_Da', fontSize: 40, color: '#000000' }],
  ])('%p', (style, expected) => {
    // toEqual ignores keys whose value is undefined, so these rows compare the values that are
    // set.
    expect(style).toEqual(expected);
  });
});
