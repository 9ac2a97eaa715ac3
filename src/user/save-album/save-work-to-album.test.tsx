/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-media-library';

import { fileLayer } from '@/core/files';
import { resetMemoryFiles } from '@/core/files/files-test-kit';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { PermissionQueue } from '@/ui/permission';
import { fakePermissionPlatform } from '@/ui/permission/permission-test-support';

import { request } from '../../../tools/fake-api/test-http';
import { type StandIn, startStandIn, waitUntil } from '../testing/user-test-env';
import { FakeExpoFile, standInWork } from './save-album-test-kit';
import { saveWorkToAlbum } from './save-work-to-album';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports. The fake
// downloads over Node's HTTP and writes through `fileLayer`, so the tests can read and spy on the
// result.
jest.mock('expo-file-system', () => ({ File: require('./save-album-test-kit').FakeExpoFile }));

const PICTURE_WORK = 23;
const VIDEO_WORK = 22;
const VIDEO_PATH = '/media/dance.webm';
const PICTURE_PATH = '/media/cover-1.jpg';
const videoBytes = readFileSync(path.join(__dirname, '../../../tools/fake-api/media/dance.webm'));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Stays mounted, so a successful save remains pending until its dialog closes.
 */
const page = { mounted: () => true };
let written: jest.SpyInstance;

beforeEach(() => {
  standIn.server.reset();
  resetMemoryFiles();
  // The list is static and shared by all tests, so it is emptied in place.
  FakeExpoFile.downloads.length = 0;
  // `mockClear` forgets earlier calls but keeps the mock's implementation.
  jest.mocked(Asset.create).mockClear();
  // The spy still performs the write. It is how tests learn the file names, which come from the
  // clock and can't be known beforehand.
  written = jest.spyOn(fileLayer, 'write');
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  render(<OverlayTestRoot />);
});
afterEach(async () => {
  await request(`${standIn.server.url}/__test/faults/clear`, { method: 'POST' });
  act(() => resetOverlaysForTests());
  // Puts the real `write` back, so the next test's spy starts with no recorded calls.
  written.mockRestore();
});

function grantedPermission() {
  PermissionQueue.resetForTests(
    fakePermissionPlatform({ statuses: { photos: 'granted' } }).platform,
  );
}

const fault = (at: string, body: object) =>
  request(`${standIn.server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: at, ...body }),
  });

/**
 * Keeps only media fetches, leaving out other requests such as those that set faults.
 */
const mediaRequests = () => standIn.server.requests.filter((r) => r.path.startsWith('/media/'));
const work = (id: number) => standInWork(standIn.state, id, standIn.server.url);
const writtenPaths = () => written.mock.calls.map(([at]) => at as string);
const dialogShown = () => screen.queryByTestId('save-ablum-successful-dialog') !== null;
/** A tap outside closes the dialog, which ends the save. */
const tapOutsideDialog = () =>
  fireEvent.press(screen.getByTestId('dialog-barrier-SaveAblumSuccessfulDialog'));
const showsDialog = () =>
  screen.findByTestId('save-ablum-successful-dialog', {}, { timeout: 10_000 });

/**
 * Waits for the whole save, so it suits saves that end without a dialog; a successful one would
 * sit out the dialog's two seconds.
 */
async function save(id: number): Promise<void> {
  const w = work(id);
  await act(() => saveWorkToAlbum(page, w, w.workType !== 'pic'));
}

/** Starts a save the test follows while it runs; the success dialog keeps it open. */
function startSave(id: number): Promise<void> {
  const w = work(id);
  return saveWorkToAlbum(page, w, w.workType !== 'pic');
}

describe('saveWorkToAlbum: permission', () => {
  it('refused: the banner while the prompt is open, then the toast; nothing is fetched', async () => {
    const { platform, prompts } = fakePermissionPlatform();
    PermissionQueue.resetForTests(platform);
    const saving = startSave(VIDEO_WORK);
    // The prompt has to be open before the banner is checked, and it stays open until the test
    // answers it.
    await act(() => waitUntil(() => prompts.length === 1, 'the prompt'));
    expect(screen.getByText('存储权限使用说明')).toBeOnTheScreen();
    expect(screen.getByText('允许应用读取手机相册，用于帮助您保存至相册')).toBeOnTheScreen();
    // Answering and waiting inside one `act` lets the banner's removal and the toast render before
    // the checks below.
    await act(async () => {
      prompts[0]!.answer('denied');
      await saving;
    });
    expect(screen.getByText('保存至相册失败，请打开相册权限')).toBeOnTheScreen();
    expect(screen.queryByTestId('permission-explanation-banner')).toBeNull();
    expect(mediaRequests()).toEqual([]);
    expect(Asset.create).not.toHaveBeenCalled();
  });

  // The two levels on either side of the switch: 33 is the first to ask for photos, 32 the last to
  // ask for storage.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ])('on SDK %i asks for the %s permission', async (sdkLevel, permission) => {
    const { platform, prompts } = fakePermissionPlatform({ sdkLevel });
    PermissionQueue.resetForTests(platform);
    const saving = startSave(PICTURE_WORK);
    await act(() => waitUntil(() => prompts.length === 1, 'the prompt'));
    expect(prompts.map((p) => p.permission)).toEqual([permission]);
    expect(platform.status).toHaveBeenCalledWith(permission);
    await act(async () => {
      prompts[0]!.answer('denied');
      await saving;
    });
  });

  it('already granted: no banner and no prompt', async () => {
    const { platform } = fakePermissionPlatform({ statuses: { photos: 'granted' } });
    PermissionQueue.resetForTests(platform);
    const saving = startSave(PICTURE_WORK);
    await showsDialog();
    expect(screen.queryByTestId('permission-explanation-banner')).toBeNull();
    expect(platform.request).not.toHaveBeenCalled();
    tapOutsideDialog();
    await act(() => saving);
  });
});

describe('saveWorkToAlbum: video', () => {
  // Runs after the outer setup. The permission tests above install their own platform instead.
  beforeEach(grantedPermission);

  it('fetches the video into the temporary folder, saves that file and shows the dialog', async () => {
    const saving = startSave(VIDEO_WORK);
    await showsDialog();
    expect(screen.getByText('保存相册成功')).toBeOnTheScreen();
    expect(screen.getByText('作品已成功保存至您的相册')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    const [file] = writtenPaths();
    // The address ends in ".webm", but this download always names its file ".mp4", whatever type
    // the server sends.
    expect(file).toMatch(/^\/tmp\/\d+\.mp4$/);
    expect(Buffer.from(await fileLayer.read(file!))).toEqual(videoBytes);
    // The path already begins with a slash, so the URI has three; digits, letters and dots pass
    // through the encoding unchanged.
    expect(Asset.create).toHaveBeenCalledWith(`file://${file}`);
    tapOutsideDialog();
    await act(() => saving);
  });

  it('shows "保存视频中..." while the video downloads', async () => {
    // Holds the reply back so that the loading text can be seen while the download is pending.
    await fault(VIDEO_PATH, { fault: { kind: 'stall' } });
    const saving = startSave(VIDEO_WORK);
    await act(() => waitUntil(() => mediaRequests().length === 1, 'the download'));
    expect(screen.getByText('保存视频中...')).toBeOnTheScreen();
    // A reset answers the held request 503.
    standIn.server.reset();
    await act(() => saving);
    expect(screen.queryByText('保存视频中...')).toBeNull();
    expect(screen.getByText('保存视频失败')).toBeOnTheScreen();
  });

  // One case fails during the download, the other after the file is written, so the two clean-up
  // paths are both covered.
  it.each([
    [
      'the video host answers 404',
      () => fault(VIDEO_PATH, { fault: { kind: 'raw', status: 404, body: 'missing' } }),
    ],
    [
      'the album refuses the file',
      async () => void jest.mocked(Asset.create).mockRejectedValueOnce(new Error('denied')),
    ],
  ])('%s: "保存视频失败", no dialog and no file left', async (_case, arrange) => {
    await arrange();
    await save(VIDEO_WORK);
    expect(screen.getByText('保存视频失败')).toBeOnTheScreen();
    expect(screen.queryByText('保存相册成功')).toBeNull();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // One request even on failure: the video is not retried, unlike a picture.
    expect(FakeExpoFile.downloads).toHaveLength(1);
    // After the 404 the fake throws before writing. When the album refuses, the file exists and
    // `saveVideo` has to remove it.
    for (const file of writtenPaths()) expect(await fileLayer.exists(file)).toBe(false);
  });

  it('saving twice writes two differently named files', async () => {
    for (let i = 0; i < 2; i++) {
      const saving = startSave(VIDEO_WORK);
      await showsDialog();
      tapOutsideDialog();
      await act(() => saving);
      // Names are milliseconds: the next save starts in a later one.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    const files = writtenPaths();
    expect(new Set(files).size).toBe(2);
    // A saved video's temporary file is kept, so the second save must neither overwrite nor delete
    // the first.
    for (const file of files) expect(await fileLayer.exists(file)).toBe(true);
  });
});

describe('saveWorkToAlbum: picture', () => {
  beforeEach(grantedPermission);

  // Three failures leave the fourth and last attempt to succeed; four use up every attempt.
  it.each([
    [3, true],
    [4, false],
  ])('with %i failed fetches before the picture: saved %p', async (failures, saved) => {
    await fault(PICTURE_PATH, {
      times: failures,
      fault: { kind: 'raw', status: 503, body: 'busy' },
    });
    const saving = startSave(PICTURE_WORK);
    // Waits for either ending, since the row decides which one comes. The retry pauses run in real
    // time, 100 ms each and 300 ms in total.
    await waitFor(
      () => expect(dialogShown() || screen.queryByText('保存图片失败') !== null).toBe(true),
      { timeout: 10_000 },
    );
    // 3 failures give min(4, 4) = 4 requests, and 4 failures give min(5, 4) = 4, so the count is
    // the same and only the outcome differs.
    expect(mediaRequests()).toHaveLength(Math.min(failures + 1, 4));
    expect(dialogShown()).toBe(saved);
    expect(Asset.create).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The picture passes through the temporary folder only on its way to the album.
    for (const file of writtenPaths()) expect(await fileLayer.exists(file)).toBe(false);
    // Only a successful save is waiting on a dialog; a failed one finishes by itself after the
    // toast.
    if (saved) {
      expect(jest.mocked(Asset.create).mock.calls[0]![0]).toMatch(/^file:\/\/\/tmp\/\d+\.jpg$/);
      tapOutsideDialog();
    }
    await act(() => saving);
  });

  it.each([
    ['an envelope', { kind: 'business', code: 500, msg: '服务繁忙' }],
    ['a list', { kind: 'non-object' }],
    ['an empty body', { kind: 'empty' }],
  ])('a reply of %s instead of the picture is not saved', async (_, replyFault) => {
    // Four faults cover every possible attempt, so a retry can't reach the real picture and turn
    // the case into a success.
    await fault(PICTURE_PATH, { times: 4, fault: replyFault });
    await save(PICTURE_WORK);
    expect(screen.getByText('保存图片失败')).toBeTruthy();
    expect(Asset.create).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('a page that has gone gets no dialog', async () => {
    const w = work(PICTURE_WORK);
    // The picture still reaches the album; only the dialog is skipped. Nothing holds the save
    // open, so it can be awaited without a tap.
    await act(() => saveWorkToAlbum({ mounted: () => false }, w, false));
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });
});
