import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';
import { DIALOG_TRANSITION_MS } from '@/ui/overlay/dialog-hosts';

import { showFreeDiamondClaimDialog } from './free-diamond-claim-dialog';
import { showGetDayDiamondDialog } from './get-day-diamond-dialog';

const PICTURE = 'http://127.0.0.1/media/banner-3.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settleClose = () => act(() => void jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
const shown = () => screen.queryByTestId('get-day-diamond-picture') !== null;

function showGift(url = PICTURE) {
  const back = recordBackHandlers();
  render(<OverlayTestRoot />);
  let closed = false;
  act(() => void showGetDayDiamondDialog(url).then(() => (closed = true)));
  return { back, closed: () => closed };
}

describe('GetDayDiamondDialog', () => {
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
    [
      'a picture that fails to load',
      false,
      () => act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' })),
    ],
  ])('after %s, still shown: %s', (_label, stays, act_) => {
    const { back } = showGift();
    expect(shown()).toBe(true);
    act_(back);
    settleClose();
    expect(shown()).toBe(stays);
  });

  it('closes by itself when its address cannot be loaded', async () => {
    const { closed } = showGift('banner-3.jpg');
    await act(async () => {});
    settleClose();
    expect(shown()).toBe(false);
    await act(async () => {});
    expect(closed()).toBe(true);
  });
});

describe('FreeDiamondClaimDialog', () => {
  it('"立即领取" closes it, then claims', () => {
    render(<OverlayTestRoot />);
    const onClaim = jest.fn();
    act(() => void showFreeDiamondClaimDialog(onClaim));
    expect(screen.getByText('66生成钻石')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即领取'));
    expect(onClaim).toHaveBeenCalledTimes(1);
    settleClose();
    expect(screen.queryByText('66生成钻石')).toBeNull();
  });
});
