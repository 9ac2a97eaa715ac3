/*
 * Checks the making overlay through the overlay root that draws it: its content, its hold on the
 * back button and the loading slot it shares with the plain loading layer. The tests call the show
 * and close functions directly, inside act, because these change overlay state from outside any
 * component. That state outlives a single render, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LottiePlayer } from '@/ui/media/lottie-player';
import { showKeyedOverlay, showLoading } from '@/ui/overlay';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import makeLoading from '../../../assets/lottie/make_loading.json';

import { closeMakingOverlay, showMakingOverlay } from './show-making-overlay';

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

describe('the making overlay', () => {
  it('shows its own animation at 193 x 241 above "正在制作中..."', () => {
    render(<OverlayTestRoot />);
    act(() => showMakingOverlay());
    expect(screen.getByText('正在制作中...')).toBeOnTheScreen();
    const player = screen.UNSAFE_getByType(LottiePlayer);
    // Compared by identity: the player must get the very object imported here, not just some
    // animation of the right size.
    expect(player.props.source).toBe(makeLoading);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 193, height: 241 });
  });

  it('keeps the back button from the page while it shows, and only then', () => {
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    act(() => showMakingOverlay());
    // True means that a handler took the press, so it never reaches the page; after the close the
    // same press gives false.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('making-overlay')).toBeOnTheScreen();
    act(() => closeMakingOverlay());
    expect(back.pressBack()).toBe(false);
  });

  // The layer shown last wins. For loading then making, the last is "making", so one making
  // overlay and no loading layer are expected; making twice must still give one layer, not two.
  it.each([
    ['the making overlay after a plain loading layer', ['loading', 'making']],
    ['a plain loading layer after the making overlay', ['making', 'loading']],
    ['the making overlay twice', ['making', 'making']],
  ] as const)('shares one slot: %s leaves one layer, and the close removes it', (_label, order) => {
    render(<OverlayTestRoot />);
    act(() => {
      for (const kind of order) {
        if (kind === 'making') showMakingOverlay();
        else showLoading();
      }
    });
    const last = order[order.length - 1];
    expect(screen.queryAllByTestId('making-overlay')).toHaveLength(last === 'making' ? 1 : 0);
    expect(screen.queryAllByTestId('loading-layer')).toHaveLength(last === 'loading' ? 1 : 0);
    act(() => closeMakingOverlay());
    expect(screen.queryByTestId('making-overlay')).toBeNull();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('closes harmlessly when nothing shows, and never takes a keyed dialog with it', () => {
    render(<OverlayTestRoot />);
    // The void keeps act's callback from returning the call's result: a returned promise would
    // make act asynchronous. The dialog lies outside the loading slot, so neither of the two
    // closes below may remove it.
    act(() => void showKeyedOverlay('ReviewDialog', <Text>评价我们</Text>));
    act(() => {
      closeMakingOverlay();
      closeMakingOverlay();
    });
    expect(screen.getByText('评价我们')).toBeOnTheScreen();
  });
});
