/*
 * Exercises the recent-pictures sheet through the overlay root: what it displays, what its promise
 * answers for each way of closing, and what it reports when a picture is removed. Timers are
 * faked, so the slide moves only when a test advances it, which lets the tests tell the moment of
 * answering from the moment the sheet leaves the screen. Most tests call the sheet directly with a
 * fake library; the last one goes through the selector and the mocked system picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { putFile, resetMemoryFiles } from '@/core/files/files-test-kit';
import { registerSelPicApi } from '@/plugins/picture-selector';
import {
  type SelPicResult,
  registerRecentPicturesChooser,
  selPicApi,
} from '@/plugins/picture-selector/sel-pic';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { installRecentPicturesSheet, showRecentPicturesSheet } from './index';
import { SHEET_SLIDE_MS } from './recent-pictures-sheet';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const A = '/documents/recently_use_image/a.jpg';
const B = '/documents/recently_use_image/b.jpg';
const deleteRecentlyUseImage = jest.fn(async () => true);
const pickFromLibrary = jest.fn<Promise<SelPicResult>, []>();

/**
 * Advances exactly one slide; the sheet is taken off the screen by the callback at its end.
 */
const finishSlide = () => act(() => void jest.advanceTimersByTime(SHEET_SLIDE_MS));
// Lets the thumbnails' addresses arrive; an async act would wait on timers that are fake here.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));

// The answer comes back wrapped: an async function returning a promise would wait for it.
async function showSheet(list = [A, B]): Promise<{ answer: Promise<SelPicResult> }> {
  render(<OverlayTestRoot />);
  let answer: Promise<SelPicResult> | undefined;
  act(() => {
    answer = showRecentPicturesSheet({ recentList: list, pickFromLibrary });
  });
  // Without this wait the tiles would still have no image address when the test looks at them.
  await settle();
  return { answer: answer! };
}

beforeEach(async () => {
  // Has to come before the sheet is rendered, so that its slide runs on the fake clock.
  jest.useFakeTimers();
  resetMemoryFiles();
  await putFile(A, 'a');
  await putFile(B, 'b');
  // Clears only the recorded calls: the fake must go on returning a promise, since the code under
  // test chains a catch onto it.
  deleteRecentlyUseImage.mockClear();
  pickFromLibrary.mockReset();
  launch.mockReset();
  registerSelPicApi({ deleteRecentlyUseImage });
});
afterEach(() => {
  // Clearing unmounts a sheet that is still open and so changes state, hence the act; it runs
  // before the real timers return.
  act(() => resetOverlaysForTests());
  // Takes back the registration made by installRecentPicturesSheet, which would otherwise outlast
  // its test.
  registerRecentPicturesChooser(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the recent pictures beside the library', async () => {
  await showSheet();
  expect(screen.getByText('最近使用')).toBeOnTheScreen();
  expect(screen.getByTestId(`recent-picture:${A}`)).toBeOnTheScreen();
  expect(screen.getByTestId(`recent-picture:${B}`)).toBeOnTheScreen();
  // The memory addresses show that the tiles use the looked-up address and not the raw path.
  expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
    { uri: `memory://${A}` },
    { uri: `memory://${B}` },
  ]);
  expect(screen.getByText('从相册选择')).toBeOnTheScreen();
});

it('answers a tapped recent picture as the uncropped original, then slides away', async () => {
  const { answer } = await showSheet();
  fireEvent.press(screen.getByTestId(`recent-picture:${B}`));
  // The answer arrives while the clock stands still, so it does not wait for the slide-out.
  await expect(answer).resolves.toEqual({ originalPath: B, croppedPath: null });
  finishSlide();
  expect(screen.queryByText('从相册选择')).toBeNull();
});

it('tells the store about a removed picture, as the native selector would, and drops its tile', async () => {
  await showSheet();
  fireEvent.press(screen.getByTestId(`remove-recent-picture:${A}`));
  // The first argument is the list that remains after the removal, the second the path taken off.
  expect(deleteRecentlyUseImage).toHaveBeenCalledWith([B], A);
  expect(screen.queryByTestId(`recent-picture:${A}`)).toBeNull();
  fireEvent.press(screen.getByTestId(`remove-recent-picture:${B}`));
  expect(deleteRecentlyUseImage).toHaveBeenLastCalledWith([], B);
  // The heading goes with the last tile, while the library button stays.
  expect(screen.queryByText('最近使用')).toBeNull();
  expect(screen.getByText('从相册选择')).toBeOnTheScreen();
});

it('opens the library inside the press and answers with what it picked', async () => {
  const { answer } = await showSheet();
  pickFromLibrary.mockResolvedValue({ originalPath: '/tmp/p.jpg', croppedPath: null });
  fireEvent.press(screen.getByText('从相册选择'));
  // Checked right after the press with no await between, so a library opened in a later microtask
  // would fail here.
  expect(pickFromLibrary).toHaveBeenCalledTimes(1);
  await expect(answer).resolves.toEqual({ originalPath: '/tmp/p.jpg', croppedPath: null });
});

it('passes on a failing library', async () => {
  const { answer } = await showSheet();
  pickFromLibrary.mockRejectedValue(new Error('picker broke'));
  fireEvent.press(screen.getByText('从相册选择'));
  await expect(answer).rejects.toThrow('picker broke');
});

// The last case involves no press at all: the sheet is unmounted, and its cleanup has to give the
// answer.
it.each([
  ['the barrier', () => fireEvent.press(screen.getByTestId('recent-pictures-barrier'))],
  ['取消', () => fireEvent.press(screen.getByText('取消'))],
  ['the overlays being cleared', () => act(() => resetOverlaysForTests())],
])('answers {} when closed by %s', async (_name, close) => {
  const { answer } = await showSheet();
  close();
  await expect(answer).resolves.toEqual({});
  finishSlide();
  expect(screen.queryByText('从相册选择')).toBeNull();
});

it('answers {} on the system back button, and lets go of back once closed', async () => {
  const back = recordBackHandlers();
  const { answer } = await showSheet();
  // True means the sheet consumed the press; the false below shows that its handler is gone.
  expect(back.pressBack()).toBe(true);
  await expect(answer).resolves.toEqual({});
  finishSlide();
  expect(back.pressBack()).toBe(false);
});

it('answers once: a second tap during the slide-out is ignored', async () => {
  const { answer } = await showSheet();
  fireEvent.press(screen.getByText('取消'));
  // The clock has not moved since the first tap, so the sheet is still mounted and the button can
  // be found.
  fireEvent.press(screen.getByText('从相册选择'));
  await expect(answer).resolves.toEqual({});
  expect(pickFromLibrary).not.toHaveBeenCalled();
});

it('once installed, the selector opens the system picker from the sheet’s press', async () => {
  installRecentPicturesSheet();
  render(<OverlayTestRoot />);
  let answer: Promise<SelPicResult> | undefined;
  act(() => {
    answer = selPicApi.selectPictureWithRecentlyUse([A]);
  });
  await settle();
  // Showing the sheet must not open the system picker by itself; only the press may.
  expect(launch).not.toHaveBeenCalled();
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/p.jpg', width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByText('从相册选择'));
  expect(launch).toHaveBeenCalledTimes(1);
  // The picker's file URI comes back as a plain path, without its scheme.
  await expect(answer).resolves.toEqual({ originalPath: '/cache/p.jpg', croppedPath: null });
});
