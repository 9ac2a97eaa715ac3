/*
 * Checks how the Android permission platform turns system replies into the app's own statuses. The
 * native permission calls, the picture library reply and the SDK level are mocked, while the
 * memory of "never ask again" runs its real code over AsyncStorage. State therefore passes from
 * one call to the next inside a test, and the setup before each test has to wipe it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { deviceSdkLevel } from './device-sdk-level';
import { permissionPlatform } from './permission-platform';

jest.mock('./device-sdk-level', () => ({ deviceSdkLevel: jest.fn(async () => 33) }));

const { RESULTS } = PermissionsAndroid;
const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

// A remembered refusal outlives a test, and it would turn an expected `denied` into
// `permanentlyDenied`. The SDK level goes back to 33 because a `mockResolvedValue(32)` stays in
// force until it is replaced.
beforeEach(async () => {
  await AsyncStorage.clear();
  check.mockReset().mockResolvedValue(false);
  request.mockReset();
  jest.mocked(deviceSdkLevel).mockResolvedValue(33);
});

describe('the picture library state', () => {
  // The limited row also has `granted` true, so it passes only while the access level is looked at
  // before the grant flag.
  it.each([
    [true, 'granted', 'all', 'authorized'],
    [true, 'granted', 'limited', 'limited'],
    [false, 'undetermined', 'none', 'notDetermined'],
    [false, 'denied', 'none', 'denied'],
  ] as const)('granted %p, %s, access %s: %s', async (granted, status, accessPrivileges, state) => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({
      granted,
      status: status as MediaLibrary.PermissionStatus,
      accessPrivileges,
      canAskAgain: true,
      expires: 'never',
    });
    await expect(permissionPlatform.libraryAccessState()).resolves.toBe(state);
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenLastCalledWith(false, ['photo']);
  });
});

describe('Android permission statuses', () => {
  it.each([
    ['photos', 'android.permission.READ_MEDIA_IMAGES'],
    ['storage', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['notification', 'android.permission.POST_NOTIFICATIONS'],
  ] as const)('%s is asked as %s', async (permission, system) => {
    request.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permissionPlatform.request(permission)).resolves.toEqual({
      [permission]: 'granted',
    });
    expect(request).toHaveBeenCalledWith(system);
  });

  it('remembers "never ask again" while the permission stays refused', async () => {
    request.mockResolvedValueOnce(RESULTS.DENIED);
    expect(await permissionPlatform.request('photos')).toEqual({ photos: 'denied' });
    expect(await permissionPlatform.status('photos')).toBe('denied');

    request.mockResolvedValueOnce(RESULTS.NEVER_ASK_AGAIN);
    expect(await permissionPlatform.request('photos')).toEqual({ photos: 'permanentlyDenied' });
    expect(await permissionPlatform.status('photos')).toBe('permanentlyDenied');
    // The refusal is stored per permission: `photos` is refused for good, yet `storage` still
    // reads as plain `denied`.
    expect(await permissionPlatform.status('storage')).toBe('denied');

    // Granted later in the system settings: the old refusal no longer counts.
    check.mockResolvedValueOnce(true);
    expect(await permissionPlatform.status('photos')).toBe('granted');
    // The single `true` was used up by the call before, which also dropped the remembered refusal.
    // Now `check` is false again with nothing stored, which gives `denied` and not
    // `permanentlyDenied`.
    expect(await permissionPlatform.status('photos')).toBe('denied');
  });

  it('needs no notification permission before Android 13', async () => {
    jest.mocked(deviceSdkLevel).mockResolvedValue(32);
    expect(await permissionPlatform.status('notification')).toBe('granted');
    expect(await permissionPlatform.request('notification')).toEqual({ notification: 'granted' });
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
