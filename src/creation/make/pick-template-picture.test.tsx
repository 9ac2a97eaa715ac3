/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { putFile } from '@/core/files/files-test-kit';
import {
  LocalStorageManager,
  recentlyUseImagesOrEmpty,
} from '@/core/storage/local-storage-manager';
import { captureLogs } from '@/core/util/test-logger';
import { PICKED_PATH, fakeJpegWriter, fakeSelector } from '@/creation/testing/make-fakes';
import {
  type MakeRun,
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makesEnded,
  makingOverlayShown,
  openTemplatePage,
  sheetOpened,
  startMakeStandIn,
  waitUntil,
} from '@/creation/testing/make-test-env';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import { recordBackHandlers, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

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
let logs: ReturnType<typeof captureLogs>;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // Restored for each test, so one test's lines are not counted in the next; several cases compare
  // the exact number of lines.
  logs.restore();
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

/**
 * Despite its name, `start` may stand anywhere in the line, so whatever the logger puts in front
 * of the text does not matter.
 */
const logged = (level: string, start: string) =>
  logs.lines.filter((l) => l.level === level && l.text.includes(start)).map((l) => l.text);
/**
 * Gives `undefined` for a key that was never stored, which the advice tests tell apart from a
 * stored value.
 */
const flag = (key: string) => LocalStorageManager.instance.getBool(key);

function openPage(run: MakeRun, id: number) {
  return openTemplatePage(run, standIn.state.template(id)!);
}
/**
 * Found by its test id, because the text "上传照片" appears twice while an advice sheet is open.
 */
const tap = () => fireEvent.press(screen.getByTestId('make-button'));

describe('the direct pick', () => {
  // A ratio turns on the forced crop: "3:4" is sent as `true, 3, 4`. An empty ratio is sent as
  // `false` with two nulls, not with zeros.
  it.each([
    [101, '3:4', [true, 3, 4], 'cropX: 3 cropY: 4 强制裁剪: true'],
    [102, '', [false, null, null], 'cropX: null cropY: null 强制裁剪: false'],
  ])('template %d with ratio "%s" sends %j', async (id, _ratio, crop, line) => {
    const run = await freshMakeRun(standIn);
    const recent = ['/documents/recently_use_image/a.jpg'];
    LocalStorageManager.instance.setRecentlyUseImages(recent);
    const { probe } = openPage(run, id);
    tap();
    await makesEnded(probe);
    // The nesting is the list of calls, then the arguments of the one call, then its single array
    // argument: for template 101, `[recent, true, 3, 4]`. The stored recent images come first, so
    // the selector can offer them.
    expect(fakeSelector.answer.mock.calls).toEqual([[[recent, ...crop]]]);
    expect(logged('warning', '模板裁剪比例')).toEqual([
      expect.stringContaining(`模板裁剪比例 ${line}`),
    ]);
  });

  it('uploads the cropped copy and keeps the uncropped file as recently used', async () => {
    const run = await freshMakeRun(standIn);
    const cropped = '/tmp/cropped/photo_crop.jpg';
    await putFile(cropped, 'the cropped cat');
    fakeSelector.answer.mockResolvedValueOnce([
      { originalPath: PICKED_PATH, croppedPath: cropped },
    ]);
    const { probe } = openPage(run, 101);
    tap();
    await makesEnded(probe);
    // The exact list shows that the cropped copy was the only source compressed; the file as
    // picked never reached the writer.
    expect(fakeJpegWriter.writeJpeg.mock.calls.map(([r]) => r.sourcePath)).toEqual([cropped]);
    expect(logged('info', '选择单张图片')).toEqual([
      expect.stringContaining(`选择单张图片 path: ${cropped}`),
    ]);
    // The list is waited for, as the entry may be stored after the make itself has ended.
    await waitUntil(() => recentlyUseImagesOrEmpty().length === 1, 'the recently used list');
    // The entry is a copy inside `recently_use_image` that keeps the name of the uncropped file:
    // `photo.jpg`, not `photo_crop.jpg`.
    expect(recentlyUseImagesOrEmpty()[0]).toMatch(/\/recently_use_image\/photo\.jpg$/);
  });

  it('picking nothing stops quietly: no overlay, no toast, no request', async () => {
    const run = await freshMakeRun(standIn);
    // Both paths null is how the selector answers when the user leaves without choosing.
    fakeSelector.answer.mockResolvedValueOnce([{ originalPath: null, croppedPath: null }]);
    const { probe } = openPage(run, 101);
    tap();
    await makesEnded(probe);
    expect(probe.outcomes).toEqual(['done']);
    expect(makingOverlayShown()).toBe(false);
    // The pattern covers the failure texts of the upload, the make and the page at once.
    expect(screen.queryByText(/失败|出错/)).toBeNull();
    expect(standIn.calls()).toEqual([]);
    // Quiet applies to the screen only: the empty pick still leaves one line in the error log.
    expect(logs.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('a selector failure escapes to the page', async () => {
    const run = await freshMakeRun(standIn);
    // Three entries, a code, a message and details, form an error reply and not a pick, so the
    // call throws.
    fakeSelector.answer.mockResolvedValueOnce(['channel-error', 'no selector', null]);
    const { probe } = openPage(run, 101);
    tap();
    await makesEnded(probe);
    // With the advice already seen nothing catches the selector's error, so it leaves the make.
    // Behind the advice sheet the same kind of failure ends as "done".
    expect(probe.outcomes).toEqual(['escaped']);
    await waitUntil(() => screen.queryByText('制作失败，请稍后再试~') !== null, 'the page text');
    expect(standIn.calls()).toEqual([]);
  });
});

describe('the first pick of a kind', () => {
  it('shows the advice sheet; its close button stores the flag and ends without a toast', async () => {
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    const { probe } = openPage(run, 2101);
    tap();
    await sheetOpened('PetPhotoAdviceSheet');
    expect(screen.getByText('宠物单独正面照')).toBeOnTheScreen();
    // Showing the sheet does not store the flag; closing it does. A run cut off in between would
    // show the advice again.
    expect(flag('dancing_pet_suggest_dialog')).toBeUndefined();

    fireEvent.press(screen.getByLabelText('关闭'));
    await makesEnded(probe);
    expect(probe.outcomes).toEqual(['done']);
    expect(flag('dancing_pet_suggest_dialog')).toBe(true);
    expect(fakeSelector.answer).not.toHaveBeenCalled();
    expect(makingOverlayShown()).toBe(false);
    expect(standIn.calls()).toEqual([]);

    // The old sheet has to be gone first, or its text could still be found by the last check of
    // this test.
    await waitUntil(() => bottomSheets.get().length === 0, 'the sheet gone');
    await act(async () => {});
    // With the flag now stored, the second tap skips the sheet and goes straight to the selector.
    tap();
    await makesEnded(probe);
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('宠物单独正面照')).toBeNull();
  });

  // The barrier carries the sheet's name as its label. Both ways of closing have to act like the
  // close button, so no way out brings the advice back.
  it.each([
    ['the barrier', () => fireEvent.press(screen.getByLabelText('PetPhotoAdviceSheet'))],
    ['the back button', (back: ReturnType<typeof recordBackHandlers>) => back.pressBack()],
  ])('closed by %s, it also stores the flag and picks nothing', async (_how, close) => {
    // Set up before the page opens, so that the handler added with the sheet is among those
    // recorded.
    const back = recordBackHandlers();
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    const { probe } = openPage(run, 2101);
    tap();
    await sheetOpened('PetPhotoAdviceSheet');
    expect(screen.getByText('宠物单独正面照')).toBeOnTheScreen();
    act(() => void close(back));
    await makesEnded(probe);
    expect(flag('dancing_pet_suggest_dialog')).toBe(true);
    expect(fakeSelector.answer).not.toHaveBeenCalled();
  });

  it('"上传照片" on the sheet opens the selector from the tap itself, then makes', async () => {
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    const { probe } = openPage(run, 102);
    tap();
    await sheetOpened('HumanPhotoAdviceSheet');
    expect(screen.getByText('单人正面大头照')).toBeOnTheScreen();
    // The first match is the page's own button, still rendered under the sheet; the second is the
    // sheet's.
    const [, sheetButton] = screen.getAllByText('上传照片');
    fireEvent.press(sheetButton!);
    // Nothing is awaited between the tap and the selector: a browser needs the tap's activation.
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    await makesEnded(probe);
    expect(flag('photo_human_suggest_dialog')).toBe(true);
    // Only the first two calls are compared, because the refreshes after a success follow them and
    // their timing is not fixed.
    expect(standIn.calls().slice(0, 2)).toEqual([
      'POST /api/upload',
      'POST /api/work/make_single_image_work',
    ]);
  });

  it('a selector failure behind the sheet is no picture: nothing shown, the flag stored', async () => {
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    // A rejected promise this time, where the direct pick's test used an error reply.
    fakeSelector.answer.mockRejectedValueOnce(new Error('selector crashed'));
    const { probe } = openPage(run, 101);
    tap();
    await sheetOpened('PetPhotoAdviceSheet');
    expect(screen.getByText('宠物单独正面照')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('上传照片')[1]!);
    await makesEnded(probe);
    // "done" and not "escaped": the sheet's pick turns the failure into no picture, so the make
    // stops as if nothing had been chosen.
    expect(probe.outcomes).toEqual(['done']);
    expect(flag('photo_pet_suggest_dialog')).toBe(true);
    expect(makingOverlayShown()).toBe(false);
    expect(standIn.calls()).toEqual([]);
  });
});
