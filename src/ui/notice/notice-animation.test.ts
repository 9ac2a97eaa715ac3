/*
 * Checks the build-up with Animated.timing replaced by a version that ends at once, which leaves
 * only the requested durations, drivers and targets to compare. Single controllers run on the fake
 * clock instead, with the JavaScript driver passed in, so that their values really move and can be
 * turned or stopped midway. The tween helpers are tested as plain arithmetic.
 */
import { Animated, Easing } from 'react-native';

import { NoticeAnimation, NoticeController } from './notice-animation';
import { messageTextWidth, tweenConfig } from './notice-tweens';

// As on the phones: every controller but c3 may use the native driver.
jest.mock('./native-driver', () => ({ nativeDriverAvailable: true }));

afterEach(() => jest.restoreAllMocks());

/** Animated.timing that reaches its end at once, recording what it was asked; from the
 * `stopAt`-th run on, each run is stopped at once instead. */
function instantTiming(stopAt = Infinity) {
  let runs = 0;
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      // Counts started runs, not created animations. With stopAt 8, runs 1 to 7 jump to their
      // target and run 8 reports unfinished without moving the value.
      if (++runs >= stopAt) return done?.({ finished: false });
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  }));
}

describe('NoticeAnimation drivers', () => {
  it('drives every controller linearly; c3, which animates sizes, on the JavaScript driver', async () => {
    // The wobble repeats endlessly; its third run ends unfinished, which ends it.
    const timing = instantTiming(8);
    const animation = new NoticeAnimation();
    await animation.start();
    // start() does not wait for the wobble, so this tick lets its chained promises go through the
    // remaining runs.
    await new Promise(process.nextTick);
    const asked = timing.mock.calls.map(([, c]) => [c.duration, c.useNativeDriver, c.toValue]);
    expect(asked).toEqual([
      [100, true, 1],
      [200, true, 1],
      [500, false, 1],
      [600, true, 1],
      [1000, true, 1],
      [1000, true, 0],
      [1000, true, 1],
      [1000, true, 0],
    ]);
    for (const [, c] of timing.mock.calls) expect(c.easing?.(0.3)).toBeCloseTo(Easing.linear(0.3));
  });
});

describe('NoticeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turned back halfway, takes half its time to return', async () => {
    const c = new NoticeController(200, false);
    const forward = c.forward();
    await jest.advanceTimersByTimeAsync(96);
    // Spied on only now, so that the first recorded call is the reverse run and not the forward
    // one.
    const timing = jest.spyOn(Animated, 'timing');
    const reverse = c.reverse();
    expect(await forward).toBe(false);
    const duration = timing.mock.calls[0]?.[1].duration ?? 0;
    // After 96 of 200 ms the value is near 0.48, and 200 × 0.48 gives 96 ms for the way back. The
    // bounds allow one 16 ms frame either way.
    expect(duration).toBeGreaterThan(80);
    expect(duration).toBeLessThanOrEqual(112);
    expect(c.status).toBe('reverse');
    await jest.advanceTimersByTimeAsync(duration + 16);
    expect(await reverse).toBe(true);
    expect(c.status).toBe('dismissed');
  });

  it('at its end already, arrives at once', async () => {
    const c = new NoticeController(200, false);
    const timing = jest.spyOn(Animated, 'timing');
    // A new controller stands at 0, so the distance to go is 0 and the run resolves without
    // starting an animation.
    expect(await c.reverse()).toBe(true);
    expect(timing).not.toHaveBeenCalled();
    expect(c.status).toBe('dismissed');
  });

  it('stopped, ends its run unfinished and keeps its status', async () => {
    const c = new NoticeController(200, false);
    const forward = c.forward();
    await jest.advanceTimersByTimeAsync(50);
    c.stop();
    expect(await forward).toBe(false);
    expect(c.status).toBe('forward');
  });
});

describe('notice tweens', () => {
  it('runs a curve over its interval only, clamped at both ends', () => {
    const config = tweenConfig((t) => t, 6, 94, [0.3, 0.8], 4);
    // Four steps make five points: 0.5 / 4 = 0.125 apart on the input, and (94 − 6) / 4 = 22 apart
    // on the output.
    expect(config.inputRange).toEqual([0.3, 0.425, 0.55, 0.675, 0.8]);
    expect(config.outputRange).toEqual([6, 28, 50, 72, 94]);
    expect(config.extrapolate).toBe('clamp');
  });

  it('gives the message what the pill leaves, or 70 % of a pill 88 wide or less', () => {
    expect(messageTextWidth(329, 94)).toBe(329 - 88 - 94);
    expect(messageTextWidth(88, 6)).toBeCloseTo(61.6);
    expect(messageTextWidth(83, 6)).toBeCloseTo(58.1);
    // 100 − 88 − 94 is −82, which is held at 0 because a width cannot be negative.
    expect(messageTextWidth(100, 94)).toBe(0);
  });
});
