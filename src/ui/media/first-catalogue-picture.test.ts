/*
 * Drives the start-up gate with fake timers, covering its three ways to run a waiter: the frame
 * after a cover loads, at once when a cover is already shown, and the 5000 ms fallback. The gate
 * keeps its state at module level, so it is reset before each test.
 */
import {
  afterFirstCataloguePicture,
  cataloguePictureShown,
  markCataloguePictureLoaded,
  resetCataloguePictureForTests,
} from './first-catalogue-picture';

beforeEach(() => {
  jest.useFakeTimers();
  resetCataloguePictureForTests();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstCataloguePicture', () => {
  it('waits for the frame after the first cover has loaded, once for every waiter', () => {
    const first = jest.fn();
    const second = jest.fn();
    afterFirstCataloguePicture(first);
    afterFirstCataloguePicture(second);
    markCataloguePictureLoaded();
    markCataloguePictureLoaded();
    expect(first).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(cataloguePictureShown()).toBe(true);
    // Would also fire a leftover fallback timer; the count must stay at 1.
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs at once once the cover is on screen', () => {
    markCataloguePictureLoaded();
    jest.runOnlyPendingTimers();
    const late = jest.fn();
    afterFirstCataloguePicture(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting when no cover comes, and drops a cancelled waiter', () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    afterFirstCataloguePicture(kept);
    // Calling the returned function straight away removes this waiter, while the fallback timer
    // started by the first one keeps running.
    afterFirstCataloguePicture(cancelled)();
    jest.advanceTimersByTime(4999);
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
