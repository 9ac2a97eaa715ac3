/*
 * Pins the web reader's answers: the Android part is present, yet its id and API level are null.
 */
import { readDeviceInfo } from './device-info.web';

it('the web build stands in for Android without an Android id, so the stored UUID is used', async () => {
  const info = await readDeviceInfo();
  expect(info.packageName).toBe('com.vurezura.mengyi');
  expect(info.versionName).toBe('1.0.0');
  expect(info.android?.androidId()).toBeNull();
  expect(info.android?.sdkLevel).toBeNull();
});
