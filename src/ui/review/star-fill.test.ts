/*
 * Checks on a fake clock when each star lights, where a fill ends, and that a new tap or a stop
 * ends the running fill.
 */
import { StarFill } from './star-fill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fake clock also drives `Date.now`, so `at` is simulated time since this call; create the
 * recorder right before the fill.
 */
function recordFill() {
  const counts: { at: number; count: number }[] = [];
  const start = Date.now();
  const set = (count: number) => counts.push({ at: Date.now() - start, count });
  return { counts, set, last: () => counts[counts.length - 1]?.count };
}

describe('StarFill', () => {
  it('lights the stars up to the fifth at 0, 50, 125, 225 and 350 ms, and rests 150 ms more', async () => {
    const fill = new StarFill();
    const record = recordFill();
    let done = false;
    void fill.fill(4, record.set).then(() => (done = true));
    // The fifth star lights at 350 ms and rests 150 ms, so the promise is still open at 499 and
    // resolves at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(record.counts).toEqual([
      { at: 0, count: 1 },
      { at: 50, count: 2 },
      { at: 125, count: 3 },
      { at: 225, count: 4 },
      { at: 350, count: 5 },
    ]);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each([
    [0, 1],
    [2, 3],
    [4, 5],
  ])('a tap on position %p stops at %p stars', async (position, stars) => {
    const record = recordFill();
    void new StarFill().fill(position, record.set);
    await jest.advanceTimersByTimeAsync(2000);
    expect(record.counts.map((c) => c.count)).toEqual(
      Array.from({ length: stars }, (_, i) => i + 1),
    );
  });

  it('a new tap ends the running fill: the earlier tap never overwrites the later choice', async () => {
    const fill = new StarFill();
    const record = recordFill();
    let firstDone = false;
    void fill.fill(4, record.set).then(() => (firstDone = true));
    // Just past the third star at 125 ms.
    await jest.advanceTimersByTimeAsync(130);
    expect(record.last()).toBe(3);
    void fill.fill(0, record.set);
    // The second `fill` ends the first one synchronously, but its `then` callback needs a turn of
    // the promise queue, which this gives without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(firstDone).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(record.last()).toBe(1);
    // The new fill starts again from one star, hence the drop from 3 to 1.
    expect(record.counts.map((c) => c.count)).toEqual([1, 2, 3, 1]);
  });

  it('sets nothing more once stopped', async () => {
    const fill = new StarFill();
    const record = recordFill();
    void fill.fill(4, record.set);
    await jest.advanceTimersByTimeAsync(60);
    fill.stop();
    await jest.advanceTimersByTimeAsync(2000);
    expect(record.counts.map((c) => c.count)).toEqual([1, 2]);
    // Stopping also clears the pending timer, so none is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
