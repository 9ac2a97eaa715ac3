/*
 * Opens the gift picture and the claim card on a test overlay and checks what each user action
 * leaves on screen. Fake timers drive the closing transition and the image retries, so the tests
 * advance the clock themselves. The screen is set to 393 x 852 before each test, and the overlays
 * are reset before the real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';

import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';
import { DIALOG_TRANSITION_MS } from '@/ui/overlay/dialog-hosts';

import { showFreeDiamondClaimDialog } from './free-diamond-claim-dialog';
import { showGetDayDiamondDialog } from './get-day-diamond-dialog';

const PICTURE = 'http://127.0.0.1/media/banner-3.jpg';

beforeEach(() => {
  jest.useFakeTimers();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A closed dialog stays mounted until its transition ends, so a check that it is gone makes sense
 * only after this.
 */
const settleClose = () => act(() => void jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
const shown = () => screen.queryByTestId('get-day-diamond-picture') !== null;
const windowWidth = () => require('react-native').Dimensions.get('window').width as number;
const pictureBox = () =>
  StyleSheet.flatten(screen.getByTestId('get-day-diamond-image').props.style);

/** The loader fails the picture on its first try and on each of its retries. */
function failEveryLoad() {
  // Attempts 0 to 3 are the first load and three retries. The Image is looked up again on each
  // pass, since a retry may have replaced it, and the 100 ms let the next retry begin.
  for (let attempt = 0; attempt <= 3; attempt++) {
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    act(() => void jest.advanceTimersByTime(100));
  }
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
}

function showGift(url = PICTURE) {
  // Recording starts before the render, so the back handler that comes with the dialog is caught.
  const back = recordBackHandlers();
  render(<OverlayTestRoot />);
  let closed = false;
  act(() => void showGetDayDiamondDialog(url).then(() => (closed = true)));
  // The flag is handed out as a function because it changes later; a plain value would stay false.
  return { back, closed: () => closed };
}

describe('GetDayDiamondDialog', () => {
  // The boolean says whether the picture box is still shown afterwards. A barrier tap leaves it
  // because the dialog is opened with false for that, and a failed picture leaves the pressable
  // box around it.
  it.each<[string, boolean, (back: ReturnType<typeof recordBackHandlers>) => void]>([
    [
      'a barrier tap',
      true,
      () => fireEvent.press(screen.getByTestId('dialog-barrier-GetDayDiamondDialog')),
    ],
    ['the back button', false, (back) => back.pressBack()],
    [
      'a tap on the picture',
      false,
      () => fireEvent.press(screen.getByTestId('get-day-diamond-picture')),
    ],
    ['a picture that fails every load', true, () => failEveryLoad()],
  ])('after %s, still shown: %s', (_label, stays, act_) => {
    const { back } = showGift();
    expect(shown()).toBe(true);
    act_(back);
    settleClose();
    expect(shown()).toBe(stays);
  });

  it('fits the picture to the width once it knows its shape', () => {
    showGift();
    // 50 design pixels each side of the window's width.
    const width = windowWidth() * (1 - 100 / 393);
    expect(pictureBox().width).toBeCloseTo(width);
    expect(pictureBox().height).toBeCloseTo(width);
    // The box is square at first because the aspect starts at 1. A picture of 600 x 300 sets it to
    // 2, so a box 293 wide goes from 293 to 146.5 high.
    act(() => screen.UNSAFE_getByType(Image).props.onLoad({ source: { width: 600, height: 300 } }));
    expect(pictureBox().width).toBeCloseTo(width);
    expect(pictureBox().height).toBeCloseTo(width / 2);
  });

  // One address has no scheme and the other is not http; neither may mount an Image, yet the box
  // must stay so that back has something to close.
  it.each(['banner-3.jpg', 'ftp://127.0.0.1/banner-3.jpg'])(
    'with the address %s: an empty box that loads nothing, and back still closes it',
    async (url) => {
      const { back, closed } = showGift(url);
      await act(async () => {});
      settleClose();
      expect(shown()).toBe(true);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      back.pressBack();
      settleClose();
      // The flag is set in a then callback, which runs only once pending promises get a turn; this
      // empty act gives them one.
      await act(async () => {});
      expect(shown()).toBe(false);
      expect(closed()).toBe(true);
    },
  );
});

describe('FreeDiamondClaimDialog', () => {
  it.each([
    [393, 852],
    [360, 640],
    [412, 915],
  ])('on a %i x %i screen the card scales by the width and height', (width, height) => {
    ScreenAdapter.instance.init({ width, height, statusBarHeight: 0, bottomBarHeight: 0 });
    render(<OverlayTestRoot />);
    act(() => void showFreeDiamondClaimDialog(jest.fn()));
    const card = StyleSheet.flatten(screen.getByTestId('free-diamond-claim-dialog').props.style);
    // The width follows the screen: at 360 wide, 291 * 360 / 393 is about 266.6.
    expect(card.width).toBeCloseTo((291 * width) / 393);
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button.height).toBeCloseTo((52 * height) / 852);
    expect(button.marginTop).toBeCloseTo((28 * height) / 852);
  });

  it('"立即领取" closes it, then claims', () => {
    render(<OverlayTestRoot />);
    const onClaim = jest.fn();
    act(() => void showFreeDiamondClaimDialog(onClaim));
    expect(screen.getByText('66生成钻石')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即领取'));
    // The claim is expected before the clock moves, so it must not wait for the closing
    // transition.
    expect(onClaim).toHaveBeenCalledTimes(1);
    settleClose();
    expect(screen.queryByText('66生成钻石')).toBeNull();
  });
});
