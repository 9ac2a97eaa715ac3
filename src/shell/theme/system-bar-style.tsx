import { StatusBar } from 'expo-status-bar';

/**
 * How the system bars look while a view is on screen. The app draws edge to edge, so both
 * bars are always transparent; only the icon brightness varies.
 */
export interface SystemBarStyle {
  readonly statusBarColor: 'transparent';
  readonly navigationBarColor: 'transparent';
  readonly iconBrightness: 'dark' | 'light';
}

/** Dark icons over the light pages: the default of every page header. */
export const defaultAppBarOverlayStyle: SystemBarStyle = {
  statusBarColor: 'transparent',
  navigationBarColor: 'transparent',
  iconBrightness: 'dark',
};

/** Light icons, for pages drawn on black (the work detail page). */
export const lightOverlayStyle: SystemBarStyle = {
  statusBarColor: 'transparent',
  navigationBarColor: 'transparent',
  iconBrightness: 'light',
};

/** Applies the style while mounted; the most recently mounted one wins, as pages stack. */
export function SystemBarStyleView({ style }: { style: SystemBarStyle }) {
  return <StatusBar style={style.iconBrightness} />;
}
