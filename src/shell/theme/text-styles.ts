import type { TextStyle } from 'react-native';

// The five families are commercial fonts that do not ship in this repository; until they are
// bundled, a family that is not installed falls back to the system font.
export const appFontFamilies = {
  zhun: 'FZLanTYK_Zhun',
  zhong: 'FZLanTYJW_Zhong',
  xi: 'FZLanTYK_Xi',
  number: 'xdnumber-Medium',
  logo: 'FZLanTYJW_Da',
} as const;

type Weight = TextStyle['fontWeight'];

function style(
  fontFamily: string,
  fontSize: number,
  color?: string,
  fontWeight?: Weight,
): TextStyle {
  const out: TextStyle = { fontFamily, fontSize };
  if (color !== undefined) out.color = color;
  if (fontWeight !== undefined) out.fontWeight = fontWeight;
  return out;
}

export function zhunTextStyle(color: string, size: number, weight?: Weight): TextStyle {
  return style(appFontFamilies.zhun, size, color, weight);
}

/** `height` is a multiple of the size, as a line height. */
export function zhongTextStyle(
  size: number,
  { height, color }: { height?: number; color?: string } = {},
): TextStyle {
  const out = style(appFontFamilies.zhong, size, color);
  if (height !== undefined) out.lineHeight = size * height;
  return out;
}

export function xiTextStyle(color: string, size: number, weight?: Weight): TextStyle {
  return style(appFontFamilies.xi, size, color, weight);
}

/** Numbers such as diamond counts. */
export function numberTextStyle(color: string, size: number): TextStyle {
  return style(appFontFamilies.number, size, color);
}

export function logoTextStyle(color: string): TextStyle {
  return style(appFontFamilies.logo, 40, color);
}
