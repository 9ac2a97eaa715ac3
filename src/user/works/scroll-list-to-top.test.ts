/*
 * Checks the scroll's curve, its end, its no-op cases and its stop function on fake timers, with a
 * list that records the offsets it is sent.
 */
import { SCROLL_TO_TOP_MS, type ScrollableList, scrollListToTop } from './scroll-list-to-top';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The last recorded offset serves as the current one; before any move it is the starting `offset`.
 */
function listAt(offset: number) {
  const offsets: number[] = [];
  const list: ScrollableList = {
    getAbsoluteLastScrollOffset: () => offsets.at(-1) ?? offset,
    scrollToOffset: ({ offset: to, animated }) => {
      // An animated jump would add the list's own motion to the curve.
      expect(animated).toBe(false);
      offsets.push(to);
    },
  };
  return { list, offsets, now: () => offsets.at(-1) ?? offset };
}

describe('scrollListToTop', () => {
  it.each([
    [0.25, 900],
    [0.5, 600],
    [0.75, 300],
    [1, 0],
  ])('at %p of 300 ms the list is at %p of 1200: a straight line', (part, expected) => {
    const { list, now } = listAt(1200);
    scrollListToTop(list);
    jest.advanceTimersByTime(SCROLL_TO_TOP_MS * part);
    // A precision of -1.5 allows about 15.8 either way, roughly 4 ms of travel at 4 per ms.
    expect(now()).toBeCloseTo(expected, -1.5);
  });

  it('ends at the top and moves no further', () => {
    const { list, offsets } = listAt(500);
    scrollListToTop(list);
    jest.advanceTimersByTime(SCROLL_TO_TOP_MS + 100);
    const moves = offsets.length;
    expect(offsets.at(-1)).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(offsets).toHaveLength(moves);
  });

  // -20 is a list pulled past its top.
  it.each([0, -20])('from %p does not move the list', (offset) => {
    const { list, offsets } = listAt(offset);
    scrollListToTop(list);
    jest.advanceTimersByTime(1000);
    expect(offsets).toEqual([]);
  });

  it('stopped halfway, leaves the list where it is', () => {
    const { list, offsets, now } = listAt(1200);
    const stop = scrollListToTop(list);
    jest.advanceTimersByTime(SCROLL_TO_TOP_MS / 2);
    stop();
    const at = now();
    jest.advanceTimersByTime(1000);
    expect(now()).toBe(at);
    // Being above 300 shows it stopped well before the end; the line passes 600 at half time.
    expect(at).toBeGreaterThan(300);
    expect(offsets.length).toBeGreaterThan(2);
  });
});
