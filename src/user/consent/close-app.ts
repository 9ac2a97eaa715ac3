import { BackHandler } from 'react-native';

/** Asks the system to close the app. */
export function closeApp(): void {
  BackHandler.exitApp();
}
