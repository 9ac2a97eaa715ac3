import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device-info-types';

export type { DeviceInfo } from './device-info-types';

/**
 * The web build stands in for the Android phone: it has no Android id, so the device id comes
 * from the stored "device_id" UUID, as on a phone that gives none.
 */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    packageName: 'com.vurezura.mengyi',
    versionName: Constants.expoConfig?.version ?? '1.0.0',
    android: { androidId: () => null, model: Device.modelName ?? '', sdkLevel: null },
  };
}
