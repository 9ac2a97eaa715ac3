/*
 * Opens the advice sheets inside a test overlay root and closes them in each way a user can,
 * checking which callback runs and when. The clock is faked, so the start of the closing animation
 * and its end can be checked separately. The last group renders both sheets to check that each
 * shows its own good example beside the shared bad ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import { SHEET_EXIT_MS } from '@/ui/overlay';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { HumanPhotoAdviceSheet, PetPhotoAdviceSheet } from './photo-advice-sheets';

const mounted = { mounted: () => true };

beforeEach(() => {
  jest.useFakeTimers();
  // The view's scaled sizes come from this adapter, so each test gets the same fixed screen.
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
});
afterEach(() => {
  // Runs before the real timers return, so a sheet left open is cleared under the same fake clock
  // it was shown with.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Back = ReturnType<typeof recordBackHandlers>;
/**
 * Each row holds a name, a way to close, and the expected number of upload and close calls. The
 * barrier and the back button expect neither. The barrier is found by the sheet's own label.
 */
const closePaths: [string, (back: Back) => void, number, number][] = [
  ['"上传照片"', () => void fireEvent.press(screen.getByText('上传照片')), 1, 0],
  ['the close button', () => void fireEvent.press(screen.getByLabelText('关闭')), 0, 1],
  ['a barrier tap', () => void fireEvent.press(screen.getByLabelText('PetPhotoAdviceSheet')), 0, 0],
  ['the back button', (back) => void back.pressBack(), 0, 0],
];

describe('PetPhotoAdviceSheet', () => {
  it.each(closePaths)('%s closes the sheet', async (_path, closeBy, uploads, closes) => {
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    const ran: { name: string; sheetClosing: boolean }[] = [];
    // Notes the state of the sheets at the moment a callback runs. `every` also holds for an empty
    // list, so a sheet already removed would count as closing.
    const record = (name: string) => () =>
      ran.push({ name, sheetClosing: bottomSheets.get().every((s) => s.closing) });
    let shown: Promise<void> | undefined;
    act(() => {
      shown = new PetPhotoAdviceSheet({
        onUpload: record('upload'),
        onClose: record('close'),
      }).show(mounted);
    });
    expect(screen.getByText('上传形象建议')).toBeOnTheScreen();

    act(() => closeBy(back));
    // Settles before the fake clock moves, so the promise does not wait for the exit animation.
    // The content is checked to be gone only after SHEET_EXIT_MS has passed.
    await expect(shown).resolves.toBeUndefined();
    expect(ran.filter((r) => r.name === 'upload')).toHaveLength(uploads);
    expect(ran.filter((r) => r.name === 'close')).toHaveLength(closes);
    // Each callback runs once the sheet has started closing.
    expect(ran.every((r) => r.sheetClosing)).toBe(true);
    act(() => void jest.advanceTimersByTime(SHEET_EXIT_MS));
    expect(screen.queryByText('上传形象建议')).toBeNull();
    expect(back.pressBack()).toBe(false);
  });

  it('closes by its close button when no onClose is given', async () => {
    render(<OverlayTestRoot />);
    let shown: Promise<void> | undefined;
    act(() => {
      shown = new PetPhotoAdviceSheet({ onUpload: jest.fn() }).show(mounted);
    });
    act(() => void fireEvent.press(screen.getByLabelText('关闭')));
    await expect(shown).resolves.toBeUndefined();
  });

  it('shows nothing for a context no longer mounted and completes at once', async () => {
    render(<OverlayTestRoot />);
    const onUpload = jest.fn();
    // Awaited without any tap or clock step, because there is no sheet whose closing could settle
    // the promise.
    await act(() => new PetPhotoAdviceSheet({ onUpload }).show({ mounted: () => false }));
    expect(bottomSheets.get()).toEqual([]);
    expect(screen.queryByText('上传形象建议')).toBeNull();
    expect(onUpload).not.toHaveBeenCalled();
  });
});

// Checking that the other sheet's caption is absent catches swapped advice records, which the
// shared bad captions could not reveal.
describe.each([
  ['PetPhotoAdviceSheet', PetPhotoAdviceSheet, '宠物单独正面照', '单人正面大头照'],
  ['HumanPhotoAdviceSheet', HumanPhotoAdviceSheet, '单人正面大头照', '宠物单独正面照'],
])('%s', (_name, Sheet, caption, otherCaption) => {
  it(`captions its good example "${caption}" and lists the four faults`, () => {
    render(<OverlayTestRoot />);
    act(() => void new Sheet({ onUpload: jest.fn() }).show(mounted));
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryByText(otherCaption)).toBeNull();
    for (const fault of ['头部倾斜', '露出手部', '面部遮挡', '漫画风格'])
      expect(screen.getByText(fault)).toBeOnTheScreen();
    expect(
      screen.getByText(
        '您将上传照片用于AIGC服务，请确保您已获得权利人同意，除本服务外，不得用于其他用途。',
      ),
    ).toBeOnTheScreen();
  });
});
