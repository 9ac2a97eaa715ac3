/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { takeRouteHandoff } from '@/shell/routes/route-handoff';
import { fakeSelector } from '@/creation/testing/make-fakes';
import {
  type MakeRun,
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makesEnded,
  openTemplatePage,
  startMakeStandIn,
  waitUntil,
} from '@/creation/testing/make-test-env';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { overlayLayers } from '@/ui/overlay/overlay-layers';
import { STORAGE_PERMISSION_BANNER } from '@/ui/permission';
import { fakePermissionPlatform } from '@/ui/permission/permission-test-support';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fakes itself; an
// imported name would not be ready yet.
jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);
jest.mock(
  '@/creation/upload/manipulator-jpeg-writer',
  () => require('@/creation/testing/make-fakes').fakeJpegWriterModule,
);
// Node has a browser's FormData: files are sent as the web build sends them.
jest.mock('@/core/net/upload-form-part', () =>
  jest.requireActual('@/core/net/upload-form-part.web'),
);
jest.mock('@/creation/upload/upload-file-at', () =>
  jest.requireActual('@/creation/upload/upload-file-at.web'),
);

let standIn: MakeStandIn;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
// A successful make starts refreshes and a 600 ms review timer that nothing awaits. They get time
// to finish before the server they may call is closed.
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

/** Renders the template page of template `id` and taps its button once. */
async function tapMake(run: MakeRun, id: number) {
  const template = standIn.state.template(id)!;
  const { app, probe } = openTemplatePage(run, template);
  fireEvent.press(screen.getByText('上传照片'));
  return { app, probe, template };
}

describe('the gates before a pick', () => {
  it('signed out: opens the sign-in page and stops once it is popped', async () => {
    const run = await freshMakeRun(standIn, { signedIn: false });
    const { app, probe } = await tapMake(run, 101);
    await waitUntil(() => app.getPathname() === '/loginPhone', 'the sign-in page');
    // No outcome yet: the gate is still waiting on the sign-in page, and the run ends only when
    // that page is popped.
    expect(probe.outcomes).toEqual([]);

    // Going back without signing in gives `false` from the gate, so the run ends as "done" rather
    // than as a failure, and the template page is on top again.
    await act(async () => router.back());
    await makesEnded(probe);
    expect(probe.outcomes).toEqual(['done']);
    expect(app.getPathname()).toBe('/template-info');
    expect(fakeSelector.answer).not.toHaveBeenCalled();
    expect(standIn.calls()).toEqual([]);
  });

  it('a balance below the cost: "钻石不足", and nothing is asked or sent', async () => {
    const run = await freshMakeRun(standIn);
    const notifier = AppUserNotifier.of(run.store);
    // One diamond short: template 101 costs 10, as the next test shows by passing with exactly 10.
    act(() => notifier.setUser({ ...notifier.user!, diamond: 9 }));
    const { probe } = await tapMake(run, 101);
    await makesEnded(probe);
    expect(screen.getByText('钻石不足')).toBeOnTheScreen();
    // Not even the permission status was read, which fixes the order of the gates: diamonds are
    // checked before storage.
    expect(run.platform.platform.status).not.toHaveBeenCalled();
    expect(fakeSelector.answer).not.toHaveBeenCalled();
    expect(standIn.calls()).toEqual([]);
  });

  it('a balance equal to the cost goes on to the pick', async () => {
    const run = await freshMakeRun(standIn);
    const notifier = AppUserNotifier.of(run.store);
    act(() => notifier.setUser({ ...notifier.user!, diamond: 10 }));
    const { probe } = await tapMake(run, 101);
    await makesEnded(probe);
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
  });

  // `SINGLE_IMAGE` is in the list because make types are matched by exact case: in upper case it
  // does not count as a single-image template, so it takes the two-photo route like the double
  // types.
  it.each([
    [104, 'SINGLE_IMAGE'],
    [105, 'group_double_image'],
    [111, 'double_image'],
  ])('template %d ("%s") opens "/template-sel-pic" with the extra, asking nothing', async (id) => {
    const run = await freshMakeRun(standIn);
    const { app, probe, template } = await tapMake(run, id);
    await makesEnded(probe);
    expect(app.getPathname()).toBe('/template-sel-pic');
    expect(screen.getByText('两张照片页')).toBeOnTheScreen();
    // The extra carries the same template the page was opened with, handed over beside the route
    // and not in its path.
    expect(takeRouteHandoff('/template-sel-pic')?.extra).toEqual({ templateModel: template });
    // The turn to the two-photo page comes before the storage gate, so neither the status nor a
    // request is expected here.
    expect(run.platform.platform.status).not.toHaveBeenCalled();
    expect(run.platform.platform.request).not.toHaveBeenCalled();
    expect(fakeSelector.answer).not.toHaveBeenCalled();
  });
});

describe('the storage permission', () => {
  it('refused: the banner while asking, then the system permission page; no pick', async () => {
    const permission = fakePermissionPlatform({ sdkLevel: 34 });
    const run = await freshMakeRun(standIn, { permission });
    const { app, probe } = await tapMake(run, 101);
    // The fake prompt stays open until `answer` is called, which leaves time to look at the banner
    // while the system is asking.
    await waitUntil(() => permission.prompts.length === 1, 'the system prompt');
    expect(permission.prompts[0]?.permission).toBe('photos');
    expect(screen.getByText('存储权限使用说明')).toBeOnTheScreen();
    expect(
      screen.getByText('允许应用读取手机存储中的图片，用于帮助您导入相关素材'),
    ).toBeOnTheScreen();

    // A refusal runs `onDenied`, which pushes the system permission page, and the gate then gives
    // `false`, so the make ends without a pick.
    act(() => permission.prompts[0]!.answer('denied'));
    await makesEnded(probe);
    expect(app.getPathname()).toBe('/system-permission');
    expect(fakeSelector.answer).not.toHaveBeenCalled();
    // Waited for rather than expected at once, since the banner may leave the screen a little
    // after the make has ended.
    await waitUntil(() => screen.queryByText('存储权限使用说明') === null, 'the banner closed');
  });

  it('asks for storage on SDK 32, and allowed goes on to the pick with the banner closed', async () => {
    // SDK 32 is the edge: it still asks for storage, and photos are asked for from 33 on.
    const permission = fakePermissionPlatform({ sdkLevel: 32 });
    const run = await freshMakeRun(standIn, { permission });
    const { probe } = await tapMake(run, 101);
    await waitUntil(() => permission.prompts.length === 1, 'the system prompt');
    expect(permission.prompts[0]?.permission).toBe('storage');
    // Stays `undefined` if the selector is never opened, so the `toBe(false)` below also fails in
    // that case.
    let bannerAtPick: boolean | undefined;
    fakeSelector.answer.mockImplementationOnce(async () => {
      // Read inside the selector's fake because the moment matters: after the make the banner
      // would be gone either way, but it has to be closed before the selector opens.
      bannerAtPick = overlayLayers.get().some((l) => l.group === STORAGE_PERMISSION_BANNER.tag);
      // An entry without any path, so there is no photo to go on with and the test ends at the
      // pick.
      return [{}];
    });
    act(() => permission.prompts[0]!.answer('granted'));
    await makesEnded(probe);
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    expect(bannerAtPick).toBe(false);
  });

  it('already granted: no banner and no system request', async () => {
    const run = await freshMakeRun(standIn);
    const { probe } = await tapMake(run, 101);
    expect(screen.queryByText('存储权限使用说明')).toBeNull();
    await makesEnded(probe);
    expect(run.platform.platform.request).not.toHaveBeenCalled();
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
  });
});
