import * as MediaLibrary from 'expo-media-library';
import { type Permission, PermissionsAndroid } from 'react-native';

import { deviceSdkLevel } from './device-sdk-level';
import type {
  LibraryAccessState,
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from './permission-types';
import { RememberedAnswers } from './remembered-answers';

const SYSTEM_PERMISSION: Record<PermissionKind, Permission> = {
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  notification: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

// `check` only says granted or not; "never ask again" is known only from a request's answer.
const neverAskAgain = new RememberedAnswers('permission_never_ask_again');

async function libraryAccessState(): Promise<LibraryAccessState> {
  const response = await MediaLibrary.getPermissionsAsync(false, ['photo']);
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'authorized';
  return response.status === MediaLibrary.PermissionStatus.UNDETERMINED
    ? 'notDetermined'
    : 'denied';
}

// Before Android 13 notifications need no runtime permission, and asking for one the system
// does not know answers "never ask again" at once.
async function needsNoRequest(permission: PermissionKind): Promise<boolean> {
  if (permission !== 'notification') return false;
  const level = await deviceSdkLevel();
  return level !== null && level < 33;
}

async function status(permission: PermissionKind): Promise<PermissionStatus> {
  if (await needsNoRequest(permission)) return 'granted';
  if (await PermissionsAndroid.check(SYSTEM_PERMISSION[permission])) {
    // Granted in the system settings since the refusal: the old answer no longer holds.
    await neverAskAgain.set(permission, undefined);
    return 'granted';
  }
  return (await neverAskAgain.get(permission)) === 'permanentlyDenied'
    ? 'permanentlyDenied'
    : 'denied';
}

async function request(
  permission: PermissionKind,
): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
  if (await needsNoRequest(permission)) return { [permission]: 'granted' };
  const answer = await PermissionsAndroid.request(SYSTEM_PERMISSION[permission]);
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    await neverAskAgain.set(permission, 'permanentlyDenied');
    return { [permission]: 'permanentlyDenied' };
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    await neverAskAgain.set(permission, undefined);
    return { [permission]: 'granted' };
  }
  return { [permission]: 'denied' };
}

export const permissionPlatform: PermissionPlatform = {
  libraryAccessState,
  sdkLevel: deviceSdkLevel,
  status,
  request,
};
