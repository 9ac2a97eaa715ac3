/*
 * Tests the permission queue over a fake platform whose prompts stay open until the test answers
 * or fails them. Each case installs a fresh queue, makes requests, lets pending promise callbacks
 * run with `settle`, and then looks at which prompts have opened. The later cases follow the photo
 * permission check through its library state, SDK level, current status and prompt.
 */
import { captureLogs } from '@/core/util/test-logger';

import { type OpenPrompt, fakePermissionPlatform, settle } from './permission-test-support';
import { PermissionQueue, requestPermissionStatus } from './permission-queue';
import type { LibraryAccessState, PermissionStatus } from './permission-types';

/**
 * Prompts are indexed in the order they opened. Asking for one that has not opened yet fails with
 * its index instead of a type error on `undefined`.
 */
function prompt(prompts: OpenPrompt[], index: number): OpenPrompt {
  const open = prompts[index];
  if (open === undefined) throw new Error(`no prompt ${index} is open`);
  return open;
}

describe('PermissionQueue.request', () => {
  it('opens the next prompt only after the earlier one is answered, in the order of the calls', async () => {
    const { platform, prompts } = fakePermissionPlatform();
    const queue = PermissionQueue.resetForTests(platform);
    const photos = queue.request('photos');
    const notification = queue.request('notification');
    // The first prompt opens within the call to `request` itself. Settling gives the second one
    // the chance to open too early, so the list with one entry really shows that it waits.
    await settle();
    expect(prompts.map((p) => p.permission)).toEqual(['photos']);

    // Asked while the queue runs: answered after every earlier request, by the same loop.
    const storage = queue.request('storage');
    prompt(prompts, 0).answer('granted');
    await expect(photos).resolves.toBe('granted');
    // `photos` resolves inside the loop's current step; the loop still has to drop that entry
    // before it opens the next prompt.
    await settle();
    expect(prompts.map((p) => p.permission)).toEqual(['photos', 'notification']);

    prompt(prompts, 1).answer('denied');
    await expect(notification).resolves.toBe('denied');
    await settle();
    prompt(prompts, 2).answer('permanentlyDenied');
    await expect(storage).resolves.toBe('permanentlyDenied');
    expect(prompts).toHaveLength(3);
  });

  // A failure is caught per request, so the loop carries on: prompt 0 fails, its caller gets the
  // error, and prompt 1 still opens. The failure is logged as an error exactly once.
  it('rejects only the caller whose request fails; the next request is still asked', async () => {
    const { platform, prompts } = fakePermissionPlatform();
    const queue = PermissionQueue.resetForTests(platform);
    const logs = captureLogs();
    try {
      const failing = queue.request('photos');
      const next = queue.request('notification');
      await settle();
      prompt(prompts, 0).fail(new Error('activity gone'));
      await expect(failing).rejects.toThrow('activity gone');
      await settle();
      prompt(prompts, 1).answer('granted');
      await expect(next).resolves.toBe('granted');
      expect(logs.lines.filter((l) => l.level === 'error')).toHaveLength(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the log capture in
      // place for later tests.
      logs.restore();
    }
  });

  it('starts again when a request comes after the queue has run empty', async () => {
    const { platform, prompts } = fakePermissionPlatform();
    const queue = PermissionQueue.resetForTests(platform);
    const first = queue.request('photos');
    await settle();
    prompt(prompts, 0).answer('granted');
    await first;
    // `first` resolves before the loop has removed its entry and cleared `busy`. Without this wait
    // the second request would be picked up by the loop still running, and the restart would go
    // untested.
    await settle();
    const second = queue.request('photos');
    await settle();
    prompt(prompts, 1).answer('denied');
    await expect(second).resolves.toBe('denied');
  });
});

it('counts a reply that leaves the permission out as denied', async () => {
  const { platform } = fakePermissionPlatform();
  platform.request.mockResolvedValueOnce({ notification: 'granted' });
  await expect(requestPermissionStatus('photos', platform)).resolves.toBe('denied');
});

describe('PermissionQueue.ensurePhotoPermission', () => {
  type Row = [
    string,
    LibraryAccessState,
    PermissionStatus,
    PermissionStatus | null,
    boolean,
    boolean,
  ];
  // The library rows keep the current status at `denied` to show that library access alone is
  // enough. The fake's SDK level is 33, so the status is looked up under `photos`. A `restricted`
  // status gives false with neither a prompt nor `onDenied`.
  it.each<Row>([
    // case, library, current status, prompt answer (null: no prompt), allowed, onDenied runs
    ['authorised library', 'authorized', 'denied', null, true, false],
    ['limited library', 'limited', 'denied', null, true, false],
    ['already granted', 'denied', 'granted', null, true, false],
    ['granted at the prompt', 'notDetermined', 'denied', 'granted', true, false],
    ['refused at the prompt', 'denied', 'denied', 'denied', false, true],
    ['refused for good at the prompt', 'denied', 'denied', 'permanentlyDenied', false, true],
    ['permanently refused before', 'denied', 'permanentlyDenied', null, false, true],
    ['restricted', 'denied', 'restricted', null, false, false],
  ])('%s', async (_case, library, status, answer, allowed, deniedRuns) => {
    const { platform, prompts } = fakePermissionPlatform({ library, statuses: { photos: status } });
    const queue = PermissionQueue.resetForTests(platform);
    const onDenied = jest.fn();
    const result = queue.ensurePhotoPermission({ onDenied });
    await settle();
    // A null answer means the outcome must be reached with no prompt open at all, so there is
    // nothing to answer.
    expect(prompts).toHaveLength(answer === null ? 0 : 1);
    if (answer !== null) prompt(prompts, 0).answer(answer);
    await expect(result).resolves.toBe(allowed);
    expect(onDenied).toHaveBeenCalledTimes(deniedRuns ? 1 : 0);
  });

  // The boundary lies between 32 and 33: level 32 asks for `storage`, 33 for `photos`, and a
  // missing level counts as `photos`. The status check and the prompt must both use the same
  // permission.
  it.each([
    [34, 'photos'],
    [33, 'photos'],
    [32, 'storage'],
    [29, 'storage'],
    [null, 'photos'],
  ] as const)('on SDK level %p asks for %s', async (sdkLevel, permission) => {
    const { platform, prompts } = fakePermissionPlatform({ sdkLevel });
    const result = PermissionQueue.resetForTests(platform).ensurePhotoPermission();
    await settle();
    expect(platform.status).toHaveBeenCalledWith(permission);
    // The fake reports `denied` for a status it was not given, so every row gets as far as a
    // prompt.
    prompt(prompts, 0).answer('granted');
    await result;
    expect(prompts.map((p) => p.permission)).toEqual([permission]);
  });

  it('logs each step of a request that is granted', async () => {
    const { platform, prompts } = fakePermissionPlatform({ sdkLevel: 33 });
    const logs = captureLogs();
    try {
      const result = PermissionQueue.resetForTests(platform).ensurePhotoPermission();
      await settle();
      prompt(prompts, 0).answer('granted');
      await result;
      // The message is taken from the fourth line of each log entry, so this depends on the
      // logger's layout. Comparing the whole list also fixes the order and rules out extra
      // warnings.
      const messages = logs.lines.map((l) => `${l.level} ${l.text.split('\n')[3]}`);
      expect(messages).toEqual([
        'debug │ PhotoManager权限状态: denied',
        'debug │ Android SDK版本: 33, 使用权限: photos',
        'debug │ Android权限状态: denied',
        'debug │ 请求权限 photos',
        'debug │ Android请求权限结果: granted',
      ]);
    } finally {
      logs.restore();
    }
  });
});
