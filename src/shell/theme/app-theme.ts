/*
 * Gathers colours, fonts and header settings into one constant theme object. Single fields such as
 * `iconColor` take their values from the default palette, while `extensions` carries the whole
 * palette for code that needs the other colours; appColorsOf is the way to reach it.
 */
import type { TextStyle } from 'react-native';

import { type AppColors, defaultAppColors } from './app-colors';
import { defaultAppBarOverlayStyle, type SystemBarStyle } from './system-bar-style';
import { appFontFamilies } from './text-styles';

export interface AppTheme {
  /**
   * The literal type means a theme marked dark does not compile against this interface.
   */
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dividerColor: string;
  readonly dividerThickness: number;
  readonly iconColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleTextStyle: TextStyle;
    readonly overlayStyle: SystemBarStyle;
  };
  readonly bodyTextStyle: TextStyle;
  readonly extensions: { readonly appColors: AppColors };
}

/**
 * One palette object feeds both the single fields and the extension, so the two cannot disagree.
 */
const colors = defaultAppColors;

/** The one theme, for light and dark alike. */
export const appTheme: AppTheme = {
  brightness: 'light',
  fontFamily: appFontFamilies.zhun,
  primaryColor: colors.black,
  scaffoldBackgroundColor: colors.pageBackground,
  dividerColor: colors.divider,
  dividerThickness: 0.5,
  iconColor: colors.text,
  appBar: {
    backgroundColor: colors.appBarBackground,
    elevation: 0,
    centerTitle: true,
    titleTextStyle: {
      fontFamily: appFontFamilies.zhun,
      fontSize: 20,
      fontWeight: '500',
      letterSpacing: 0,
    },
    overlayStyle: defaultAppBarOverlayStyle,
  },
  bodyTextStyle: { color: colors.text, fontWeight: '400', letterSpacing: 0 },
  extensions: { appColors: colors },
};

/** The colours of the theme; the extension is always attached. */
export function appColorsOf(theme: AppTheme = appTheme): AppColors {
  // Returns the palette object itself, so with no argument the result is identical to
  // `defaultAppColors`.
  return theme.extensions.appColors;
}
