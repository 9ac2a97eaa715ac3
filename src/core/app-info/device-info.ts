/*
 * Reads the package name and version through Expo, with fixed fallbacks, and adds the device part
 * on Android only.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device-info-types';

export type { DeviceInfo } from './device-info-types';

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const info: DeviceInfo = {
    packageName: Application.applicationId ?? 'com.vurezura.mengyi',
    versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  };
  if (Platform.OS === 'android') {
    info.android = {
      // Wrapped in a function, so the id is read, and may throw, when the caller asks for it.
      androidId: () => Application.getAndroidId(),
      model: Device.modelName ?? '',
      sdkLevel: Device.platformApiLevel,
    };
  }
  return info;
}
