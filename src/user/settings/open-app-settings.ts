import { Linking } from 'react-native';

import { appLogger } from '@/core/util/logger';

/** The app's own page in the system settings; not awaited. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    appLogger.w('openAppSettings: the settings page did not open', error);
  });
}
