/*
 * Drives bottom sheets through showBottomSheet and the rendered layers, checking the result a
 * caller gets, the lift from the keyboard and what happens when the page beneath leaves. Each test
 * renders a root or a layer, opens a sheet inside act, then reads the screen or the shared
 * bottomSheets store. That store outlives a test, so overlays are reset after each one, and fake
 * timers control the exit delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheetLayer, showBottomSheet, useBottomSheetClose } from './bottom-sheet';
import { SHEET_EXIT_MS, bottomSheets } from './bottom-sheet-hosts';
import { registerDialogHost } from './dialog-hosts';
import { OverlayTestRoot, resetOverlaysForTests } from './overlay-test-support';

const mounted = { mounted: () => true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Choice() {
  const close = useBottomSheetClose<string>();
  return (
    <Pressable onPress={() => close('举报')}>
      <Text>举报</Text>
    </Pressable>
  );
}

describe('showBottomSheet', () => {
  it('resolves with the result the sheet closes with, then slides it away', async () => {
    render(<OverlayTestRoot />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showBottomSheet<string>(mounted, 'ReportSheet', <Choice />);
    });
    fireEvent.press(screen.getByText('举报'));
    // Settles with the clock still, because closeBottomSheet resolves the entry before it
    // schedules the removal.
    await expect(result).resolves.toBe('举报');
    // With SHEET_EXIT_MS at 200, the entry is still stored at 199 ms, marked closing; the last
    // millisecond fires the timer that filters it out.
    act(() => void jest.advanceTimersByTime(SHEET_EXIT_MS - 1));
    expect(screen.getByText('举报')).toBeOnTheScreen();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('is lifted by the open keyboard', () => {
    const listeners = new Map<string, (e: KeyboardEvent) => void>();
    // Keeps one handler per event name so the test can fire keyboard events itself; a second
    // listener for the same event would replace the first.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener);
      const subscription = { remove: () => void listeners.delete(event) };
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<OverlayTestRoot />);
    act(() => void showBottomSheet(mounted, 'ReportSheet', <Choice />));
    const lift = () => StyleSheet.flatten(screen.getByTestId('sheet-ReportSheet').props.style);
    expect(lift().paddingBottom).toBe(0);
    act(() =>
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(lift().paddingBottom).toBe(300);
    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(lift().paddingBottom).toBe(0);
  });

  it('leaves with its page: the result is none', async () => {
    // No navigation is queued, so the sheet gets 'page-a' as its host at once, the key the layer
    // below is given.
    const leave = registerDialogHost('page-a', {
      getState: () => ({ index: 0, routes: [{ key: 'page-a' }] }),
    });
    render(<BottomSheetLayer hostKey="page-a" />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showBottomSheet(mounted, 'ReportSheet', <Choice />);
    });
    expect(screen.getByText('举报')).toBeOnTheScreen();
    // Leaving resolves the entry with undefined and drops it in the same call, with no exit delay,
    // so the clock is not advanced here.
    act(() => leave());
    await expect(result).resolves.toBeUndefined();
    expect(bottomSheets.get()).toEqual([]);
    expect(screen.queryByText('举报')).toBeNull();
  });
});
