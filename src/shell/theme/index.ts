export { AppColors, defaultAppColors } from './app-colors';
export { type AppTheme, appColorsOf, appTheme } from './app-theme';
export { type Rgba, formatColor, lerpColor, parseColor, withAlpha } from './color';
export {
  type SystemBarStyle,
  SystemBarStyleView,
  defaultAppBarOverlayStyle,
  lightOverlayStyle,
} from './system-bar-style';
export {
  appFontFamilies,
  logoTextStyle,
  numberTextStyle,
  xiTextStyle,
  zhongTextStyle,
  zhunTextStyle,
} from './text-styles';
