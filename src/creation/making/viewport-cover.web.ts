import type { ViewStyle } from 'react-native';

// Fixed to the browser window rather than to the box the app is drawn in, so the overlay still
// covers everything when the app sits in a narrower column. React Native's types lack "fixed".
export const viewportCover = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;
