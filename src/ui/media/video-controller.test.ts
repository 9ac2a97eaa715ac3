/*
 * Tests how the controller passes on playback time, with expo-video replaced by a small fake that
 * records its listeners and update interval. Each test gets a watched controller together with its
 * fake player, then changes the player's fields and emits events by hand. Reports are collected as
 * position and duration pairs.
 */
import { createVideoController } from './video-controller';

// A stand-in for expo-video's player: properties as it has them, and its event emitter.
const mockPlayers: MockPlayer[] = [];
class MockPlayer {
  currentTime = 0;
  duration = Number.NaN;
  timeUpdateEventInterval = 0;
  status = 'loading';
  released = false;
  readonly listeners = new Map<string, Set<() => void>>();
  addListener(event: string, listener: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // Removes from the same set that stays in the map, so a test can see the subscription end as a
    // size of 0.
    return { remove: () => void set.delete(listener) };
  }
  emit(event: string) {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
  release() {
    this.released = true;
  }
}
// The factory runs while the imports load, before the class above is initialised; that works
// because MockPlayer is touched only when a player is created.
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const player = new MockPlayer();
    mockPlayers.push(player);
    return player;
  },
}));

beforeEach(() => {
  // Empties the array in place, so that index 0 is the player of the current test.
  mockPlayers.length = 0;
});

function watched() {
  const controller = createVideoController('http://127.0.0.1/v.webm');
  const player = mockPlayers[0]!;
  const reports: [number, number][] = [];
  const stop = controller.watchTime((p, d) => reports.push([p, d]));
  return { controller, player, reports, stop };
}

describe('video controller time', () => {
  it('asks for reports only while watched', () => {
    const { controller, player, stop } = watched();
    expect(player.timeUpdateEventInterval).toBe(0.25);
    const stopSecond = controller.watchTime(() => {});
    // One listener remains, so the interval must hold; only the last one to leave sets it to 0 and
    // drops the subscription.
    stop();
    expect(player.timeUpdateEventInterval).toBe(0.25);
    stopSecond();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.listeners.get('timeUpdate')?.size).toBe(0);
  });

  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [8.5, 8.5],
  ])('passes each report on, a duration of %p as %p', (duration, reported) => {
    const { player, reports } = watched();
    player.currentTime = 2;
    player.duration = duration;
    player.emit('timeUpdate');
    expect(reports).toEqual([[2, reported]]);
  });

  it('a seek moves the player and reports the new position at once', async () => {
    const { controller, player, reports } = watched();
    // No event is emitted here, so the single report can only come from the seek itself.
    player.duration = 8;
    await controller.seekTo(6);
    expect(player.currentTime).toBe(6);
    expect(reports).toEqual([[6, 8]]);
  });

  it('release stops the reports before the player goes', () => {
    // The listener is still registered at this point, so release() itself has to bring the
    // interval from 0.25 back to 0.
    const { controller, player } = watched();
    controller.release();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.released).toBe(true);
  });
});
