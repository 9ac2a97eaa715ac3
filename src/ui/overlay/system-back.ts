import { BackHandler } from 'react-native';

/** Answers true when it has handled the back press; the newest handler is asked first. */
export type SystemBackHandler = () => boolean;

/** The system back button (Android's back; on the web build the browser's back). */
export function addSystemBackHandler(handler: SystemBackHandler): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
