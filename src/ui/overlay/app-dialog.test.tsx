/*
 * Runs dialogs through the real overlay root on a fake clock, then checks the transition maths on
 * its own. The dialog tests open a dialog inside the rendered root, close it by button, barrier or
 * back, and check the promise and the mounted text separately, because the result settles before
 * the closing transition has ended. The transition tests need no rendering: they sample a pure
 * function over its whole range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAppDialog, useAppDialogClose } from './app-dialog';
import { DIALOG_TRANSITION_MS } from './dialog-hosts';
import { DialogCardFrame, dialogTransitionValues } from './dialog-transition';
import { OverlayTestRoot, recordBackHandlers, resetOverlaysForTests } from './overlay-test-support';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The reset comes before the real clock returns, so timers a test left pending still belong to
  // the fake one.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders only inside a shown dialog, since `useAppDialogClose` throws without its provider.
 */
function ConfirmDialog() {
  const close = useAppDialogClose<boolean>();
  return (
    <DialogCardFrame>
      <Pressable onPress={() => close(true)}>
        <Text>确定</Text>
      </Pressable>
    </DialogCardFrame>
  );
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('showAppDialog', () => {
  it('resolves with the result the dialog closes with, then plays its closing transition', async () => {
    render(<OverlayTestRoot />);
    let result: Promise<boolean | undefined> | undefined;
    // The braces keep the promise from being returned to `act`, which would then turn asynchronous
    // and need awaiting.
    act(() => {
      result = showAppDialog<boolean>('LogoutConfirmDialog', false, <ConfirmDialog />);
    });
    fireEvent.press(screen.getByText('确定'));
    await expect(result).resolves.toBe(true);
    advance(DIALOG_TRANSITION_MS - 1);
    expect(screen.getByText('确定')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The title prints just the first two columns, so %p shows `dismissible`; `stays` is its
  // opposite.
  it.each([
    ['SaveAblumSuccessfulDialog', true, false],
    ['LogoutConfirmDialog', false, true],
    ['WelcomeDialog', false, true],
  ])('a barrier tap on %s closes it: %p', async (tag, dismissible, stays) => {
    render(<OverlayTestRoot />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAppDialog(tag, dismissible, <ConfirmDialog />);
    });
    fireEvent.press(screen.getByLabelText(tag));
    advance(DIALOG_TRANSITION_MS);
    expect(screen.queryByText('确定') !== null).toBe(stays);
    // A dialog that stays open leaves its promise pending, so awaiting it would hang the test.
    if (!stays) await expect(result).resolves.toBeUndefined();
  });

  it('closes the top dialog on the system back button', async () => {
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAppDialog('ProductDelConfirmDialog', false, <ConfirmDialog />);
    });
    expect(back.pressBack()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    advance(DIALOG_TRANSITION_MS);
    expect(back.pressBack()).toBe(false);
  });

  it('swallows the back button when the dialog ignores it', () => {
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    act(() => {
      void showAppDialog('WelcomeDialog', false, <ConfirmDialog />, { ignoreBack: true });
    });
    // Back counts as handled even though nothing closes, so the text is checked again after a full
    // transition.
    expect(back.pressBack()).toBe(true);
    advance(DIALOG_TRANSITION_MS);
    expect(screen.queryByText('确定')).not.toBeNull();
  });
});

describe('dialogTransition', () => {
  // Steps of 0.005 from 0 to 1 with both ends included, fine enough to catch the short overshoot.
  const ticks = Array.from({ length: 201 }, (_, i) => i / 200);

  it('opens from 0.3, passes 1.0 briefly and settles on 1', () => {
    const scales = ticks.map((t) => dialogTransitionValues(t, false).scale);
    expect(scales[0]).toBeCloseTo(0.3);
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(scales[scales.length - 1]).toBeCloseTo(1);
    expect(dialogTransitionValues(0, false).opacity).toBe(0);
  });

  it('closes by fading out and shrinking to 0.8, never below', () => {
    const values = ticks.map((t) => dialogTransitionValues(t, true));
    expect(Math.min(...values.map((v) => v.scale))).toBeCloseTo(0.8);
    expect(values.every((v) => v.scale >= 0.8 - 1e-9 && v.scale <= 1 + 1e-9)).toBe(true);
    // Closing runs the animation from 1 down to 0, so the first sample is the end of the fade.
    expect(values[0]?.opacity).toBeCloseTo(0);
  });
});
