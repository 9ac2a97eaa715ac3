/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Linking, StyleSheet } from 'react-native';

import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { type StandIn, freshRun, startStandIn } from '@/user/testing/user-test-env';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { checkForUpdateAtStart } from './check-for-update-at-start';
import { showUpdateDialog } from './show-update-dialog';
import { UpdateDialog } from './update-dialog';
import { UPDATE_DIALOG_MS } from './update-dialog-view';

/**
 * The id matches the package name that setup's readDeviceInfo returns, and the forced tests
 * compare the whole string with what reaches openURL.
 */
const STORE_LINK = 'market://details?id=com.vurezura.mengyi';

let standIn: StandIn;
beforeAll(async () => {
  // Started once for the file; setup resets the server and sets the version it offers again for
  // each test.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  // Inside act, because clearing the overlays also updates an OverlayTestRoot that is still
  // mounted.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One disk for the whole test, so a second start sees the first one's "last_launch_date". */
function diskOf() {
  // Each call makes a separate disk, so nothing written by one test is seen by the next.
  const data = new Map<string, string>();
  return {
    data,
    backend: {
      // Hands out a copy, so changing the loaded map cannot alter the disk without a write.
      loadAll: async () => new Map(data),
      write: async (key: string, raw: string | null) => {
        // A null value removes the key, so `data.has` is false afterwards rather than true with an
        // empty entry.
        if (raw === null) data.delete(key);
        else data.set(key, raw);
      },
    },
  };
}

/**
 * By default the server offers 1.1.0 against an installed 1.0.0, so an update exists unless a test
 * passes an equal version. The default height of 852 makes the size scale exactly 1.
 */
async function setup({ version = '1.1.0', isForce = 0, width = 393, height = 852 } = {}) {
  ScreenAdapter.instance.init({ width, height, statusBarHeight: 0, bottomBarHeight: 0 });
  standIn.server.reset();
  // The spread keeps the other fields of the version answer and replaces just these two.
  standIn.state.version = { ...standIn.state.version, version, isForce };
  const disk = diskOf();
  const { store } = await freshRun(disk.backend, standIn);
  AppInfoManager.resetForTests({
    readDeviceInfo: async () => ({ packageName: 'com.vurezura.mengyi', versionName: '1.0.0' }),
    randomUUID: () => 'test-uuid',
  });
  // Comes after resetForTests, so that the instance initialises from the device info given there.
  await AppInfoManager.instance.init();
  render(
    <Provider store={store}>
      <OverlayTestRoot />
    </Provider>,
  );
  // Set up after rendering and undone by restoreAllMocks; it lets the upgrade test read the
  // address without opening anything.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return disk;
}

/**
 * Each start gets its own mock, so a test that starts twice can tell which continuation ran.
 */
async function start() {
  const continuation = jest.fn();
  await act(() => checkForUpdateAtStart(continuation, showUpdateDialog));
  return continuation;
}

const dialogShown = () => screen.queryByTestId('update-dialog') !== null;

/**
 * Needs fake timers to be on already. The async advance also lets promise callbacks run, which
 * matters because UpdateDialog.close removes the overlay only after the closing transition's
 * promise settles.
 */
async function finishClose() {
  await act(async () => void (await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_MS)));
}

describe('checkForUpdateAtStart', () => {
  it('with no newer version continues at once and leaves "last_launch_date" alone', async () => {
    const disk = await setup({ version: '1.0.0' });
    const continuation = await start();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    expect(disk.data.has(PrefKeys.lastLaunchDate)).toBe(false);
  });

  // The second column tells whether the same day's second start shows the dialog again. With 0 the
  // stored date silences it and the continuation runs at once; with 1 or 2 the dialog returns and
  // the continuation stays uncalled.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])(
    'is_force %i: a second start the same day shows the dialog again: %s',
    async (isForce, again) => {
      const disk = await setup({ isForce });
      const first = await start();
      expect(dialogShown()).toBe(true);
      expect(first).not.toHaveBeenCalled();
      expect(disk.data.has(PrefKeys.lastLaunchDate)).toBe(true);

      // Takes the first dialog away without closing it, so what is shown next comes from the
      // second start alone. The disk is kept, and with it the stored date.
      act(() => resetOverlaysForTests());
      const second = await start();
      expect(dialogShown()).toBe(again);
      expect(second).toHaveBeenCalledTimes(again ? 0 : 1);
    },
  );

  it('a failed version request shows nothing and never continues', async () => {
    await setup();
    standIn.state.faults.set({ path: '/api/version', fault: { kind: 'business', code: 500 } });
    const continuation = jest.fn();
    // The rejection is expected inside act, so it is handled there and the test can go on to check
    // that nothing was shown.
    await act(() =>
      expect(checkForUpdateAtStart(continuation, showUpdateDialog)).rejects.toBeDefined(),
    );
    expect(dialogShown()).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('UpdateDialog', () => {
  it('the close continues once, even when a second tap reaches it while closing', async () => {
    await setup();
    const continuation = jest.fn();
    const dialog = new UpdateDialog('1. 修复已知问题', true, continuation);
    act(() => showUpdateDialog(dialog));
    // Switched on after the dialog is up, so setup runs on real time, and before the press, so the
    // closing transition runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('update-dialog-close'));
    // A quick second tap can land before the closing view stops taking touches.
    act(() => dialog.closeByButton());
    // The press sets `closing` synchronously, so the direct second call finds isClosing true and
    // returns before onClose.
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    await finishClose();
    expect(dialogShown()).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])(
    'forced (is_force %i): no close, back does nothing, "立即升级" keeps it up',
    async (isForce) => {
      // Recording starts before setup renders, so handlers added during rendering are caught too.
      const back = recordBackHandlers();
      await setup({ isForce });
      const continuation = await start();
      expect(screen.queryByTestId('update-dialog-close')).toBeNull();
      // True means the press was taken, so it goes no further even though the dialog ignores it.
      expect(back.pressBack()).toBe(true);
      expect(dialogShown()).toBe(true);
      fireEvent.press(screen.getByText('立即升级'));
      expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
      expect(dialogShown()).toBe(true);
      expect(continuation).not.toHaveBeenCalled();
    },
  );

  it.each([
    [393, 852],
    [360, 640],
    [412, 915],
  ])('on a %i x %i screen every size follows the height scale', async (width, height) => {
    await setup({ width, height });
    act(() => showUpdateDialog(new UpdateDialog('1. 修复已知问题', true, jest.fn())));
    // Only the height counts: at 360 x 640 the scale is 640 / 852, about 0.751, so the 304 wide
    // box becomes about 228.4.
    const scale = height / 852;
    const box = StyleSheet.flatten(screen.getByTestId('update-dialog').props.style);
    expect(box.width).toBeCloseTo(304 * scale);
    // The box height is three stacked parts, 344 at scale 1; the last 32 equals the close button's
    // size checked below.
    expect(box.height).toBeCloseTo((302 + 10 + 32) * scale);
    const close = StyleSheet.flatten(screen.getByTestId('update-dialog-close').props.style);
    expect(close.width).toBeCloseTo(32 * scale);
  });
});
