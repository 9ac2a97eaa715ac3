/*
 * Covers the life of a toast and the curve that scales it. The toast tests show messages through
 * the rendered overlay host under fake timers and move the clock to either side of a deadline. The
 * clock moves inside act, so store updates made by timer callbacks are drawn before the next
 * assertion. The curve tests call the function directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiError, CustomExceptionType } from '@/core/net/api-error';

import { OverlayTestRoot, resetOverlaysForTests } from './overlay-test-support';
import { TOAST_ANIMATION_MS, TOAST_DURATION_MS, showErrorToast, showToast } from './toast';
import { toastScaleCurve } from './curves';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so pending toast timers are cleared on the clock that
  // created them.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('showToast', () => {
  it('shows the text for 2 s and then takes it away', () => {
    render(<OverlayTestRoot />);
    act(() => showToast('举报已提交'));
    expect(screen.getByText('举报已提交')).toBeOnTheScreen();
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByText('举报已提交')).toBeOnTheScreen();
    // The first millisecond reaches 2000 and marks the toast as leaving; the other 256 run the
    // nested timer that removes it.
    advance(1 + TOAST_ANIMATION_MS);
    expect(screen.queryByText('举报已提交')).toBeNull();
  });

  it('replaces the toast shown with a new one, which then has its own 2 s', () => {
    render(<OverlayTestRoot />);
    act(() => showToast('一'));
    // The first toast has 500 ms left here; the second must not inherit that.
    advance(1500);
    act(() => showToast('二'));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeOnTheScreen();
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByText('二')).toBeOnTheScreen();
    advance(1 + TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the failure text of an error', () => {
    render(<OverlayTestRoot />);
    act(() => showErrorToast(new ApiError({ error: CustomExceptionType.business })));
    expect(screen.getByText('出错了～')).toBeOnTheScreen();
  });
});

describe('toastScaleCurve', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.999, 0.99877],
  ])('at %p is about %p', (t, value) => {
    expect(toastScaleCurve(t)).toBeCloseTo(value, 4);
  });

  it('rises without overshooting', () => {
    const samples = Array.from({ length: 101 }, (_, i) => toastScaleCurve(i / 100));
    // Dropping the first sample shifts the index, so v is sample i + 1 and is compared with the
    // one before it.
    samples.slice(1).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(samples[i] ?? 0));
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
  });
});
