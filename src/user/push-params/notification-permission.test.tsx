/*
 * Follows a permission request from the status check through the queue to the banner and the
 * denied action. The first group swaps in a fake platform and answers its prompts by hand; the
 * second runs the home page step over spies on `PermissionsAndroid`. The overlay root is rendered
 * before each test, and each test resets the shared queue before it asks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { captureLogs } from '@/core/util/test-logger';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import {
  NOTIFICATION_PERMISSION_BANNER,
  PermissionQueue,
  type PermissionStatus,
} from '@/ui/permission';
import { deviceSdkLevel } from '@/ui/permission/device-sdk-level';
import { fakePermissionPlatform, settle } from '@/ui/permission/permission-test-support';

import { notificationPermissionStep } from './notification-permission-step';
import { requestNotificationPermission } from './notification-permission';

// The level is mocked so that a test can choose the Android version; 33 is the starting value, and
// the SDK test sets its own.
jest.mock('@/ui/permission/device-sdk-level', () => ({ deviceSdkLevel: jest.fn(async () => 33) }));

const bannerShown = () => screen.queryByText(NOTIFICATION_PERMISSION_BANNER.title) !== null;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  render(<OverlayTestRoot />);
});
afterEach(() => {
  logs.restore();
  // Clearing the overlays updates the tree that is still mounted, so it has to run inside `act`.
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

describe('requestNotificationPermission', () => {
  it('with the permission granted shows no banner and requests nothing', async () => {
    const { platform } = fakePermissionPlatform({ statuses: { notification: 'granted' } });
    PermissionQueue.resetForTests(platform);
    const onDenied = jest.fn();
    let allowed: Promise<boolean> | undefined;
    // The promise is kept and not awaited here: `settle` then lets the status check finish, and
    // the banner can be looked at before the result is read.
    act(() => {
      allowed = requestNotificationPermission(onDenied);
    });
    await act(settle);
    expect(bannerShown()).toBe(false);
    await expect(allowed).resolves.toBe(true);
    expect(platform.request).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });

  // Columns: status before, answer to the prompt, result, and whether the denied action runs. The
  // last row is the odd one: `restricted` gives false like a refusal, yet does not run the action,
  // which is kept for `denied` and `permanentlyDenied`.
  it.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['denied', 'granted', true, false],
    ['denied', 'denied', false, true],
    ['denied', 'permanentlyDenied', false, true],
    ['denied', 'restricted', false, false],
  ])('status %s, answered %s: %p, denied action %p', async (status, answer, result, denied) => {
    const { platform, prompts } = fakePermissionPlatform({ statuses: { notification: status } });
    PermissionQueue.resetForTests(platform);
    const onDenied = jest.fn();
    let allowed: Promise<boolean> | undefined;
    act(() => {
      allowed = requestNotificationPermission(onDenied);
    });
    await act(settle);
    // The banner explains the prompt while it is open.
    expect(prompts.map((p) => p.permission)).toEqual(['notification']);
    expect(bannerShown()).toBe(true);
    // Until this answer the request stays pending, which is why the banner could be seen above.
    // Answering lets the request finish and the banner close.
    await act(async () => prompts[0]!.answer(answer));
    await expect(allowed).resolves.toBe(result);
    expect(bannerShown()).toBe(false);
    expect(onDenied).toHaveBeenCalledTimes(denied ? 1 : 0);
  });

  // Neither status reaches the queue, so there is no prompt to answer and the call can be awaited
  // at once. Only the permanent refusal runs the denied action.
  it.each<[PermissionStatus, boolean]>([
    ['permanentlyDenied', true],
    ['restricted', false],
  ])('status %s asks nothing; denied action %p', async (status, denied) => {
    const { platform } = fakePermissionPlatform({ statuses: { notification: status } });
    PermissionQueue.resetForTests(platform);
    const onDenied = jest.fn();
    await act(async () => {
      await expect(requestNotificationPermission(onDenied)).resolves.toBe(false);
    });
    expect(platform.request).not.toHaveBeenCalled();
    expect(onDenied).toHaveBeenCalledTimes(denied ? 1 : 0);
    expect(bannerShown()).toBe(false);
  });
});

describe('the home page step on Android', () => {
  // Android has a runtime prompt for notifications from level 33 on, so 32 and 33 are the two
  // sides of the boundary.
  it.each([
    [32, false],
    [33, true],
  ])('SDK %i asks for the notification permission: %p', async (level, asks) => {
    jest.mocked(deviceSdkLevel).mockResolvedValue(level);
    // No fake platform is passed this time, so the request has to reach the `PermissionsAndroid`
    // spies below.
    PermissionQueue.resetForTests();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    let answer: ((result: string) => void) | undefined;
    // The promise is left open and its resolver kept, so the banner can be checked while the
    // system prompt would be showing.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));

    act(() => notificationPermissionStep());
    await act(settle);
    expect(bannerShown()).toBe(asks);
    expect(request.mock.calls).toEqual(
      asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    // At level 32 no request was made, so `answer` is still undefined and there is nothing to
    // resolve.
    if (!asks) return;

    await act(async () => answer!(PermissionsAndroid.RESULTS.DENIED));
    await act(settle);
    expect(bannerShown()).toBe(false);
    // A refusal is only written down.
    expect(logs.lines.filter((l) => l.level === 'warning').length).toBeGreaterThan(0);
  });
});
