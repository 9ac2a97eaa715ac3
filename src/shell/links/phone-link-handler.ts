import { Linking } from 'react-native';

import { appLogger } from '@/core/util/logger';

/** Hands a link to the phone's own handler (dialler, mail, app store, another app). */
export function openWithPhoneHandler(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    appLogger.w('openWithPhoneHandler: no app opened the link', error);
  });
}
