import { buildSettings } from '@/core/config/build-settings';

import { GYSdkApi } from './one-tap-sdk';
import { standInFromGlobal } from './stand-in-gy-sdk';

export { type GYSdkNative, GYSdkApi, type OneTapOperation, type OneTapSdk } from './one-tap-sdk';
export { ONE_TAP_STAND_IN_GLOBAL, type OneTapStandInGlobal } from './stand-in-gy-sdk';

// A browser has no carrier SDK; with the stand-ins on, an e2e init script plays the carrier.
const standIn = standInFromGlobal();

export const oneTapSdk: GYSdkApi = new GYSdkApi(() =>
  buildSettings.standInSdks ? standIn() : undefined,
);
