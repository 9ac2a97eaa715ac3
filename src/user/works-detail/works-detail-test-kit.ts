// Shared pieces of the detail page's tests: a stand-in player whose time the test reports.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { OwnedVideoController, VideoTimeListener } from '@/ui/media/video-controller';

export interface FakeVideo extends OwnedVideoController {
  readonly calls: string[];
  readonly seekTo: jest.Mock<Promise<void>, [number]>;
  /** Finishes loading; the preview then plays it and hands it to the page. */
  ready(): Promise<void>;
  /** The player reports a position (and duration), as its timer would. */
  report(position: number, duration?: number): void;
  /** The next seek fails. */
  failNextSeek(): void;
  /** The next seek waits until the returned action lets it finish. */
  holdNextSeek(): () => Promise<void>;
}

export const createdVideos: FakeVideo[] = [];

export function createFakeVideo(): FakeVideo {
  let settle: (() => void) | undefined;
  let initialised = false;
  let playing = false;
  let position = 0;
  let duration = 0;
  let seekFails = false;
  let seekHold: Promise<void> | undefined;
  const listeners = new Set<VideoTimeListener>();
  const calls: string[] = [];
  const emit = () => listeners.forEach((l) => l(position, duration));
  const video: FakeVideo = {
    player: {} as OwnedVideoController['player'],
    calls,
    get initialised() {
      return initialised;
    },
    get playing() {
      return playing;
    },
    get position() {
      return position;
    },
    get duration() {
      return duration;
    },
    size: { width: 540, height: 960 },
    initialise: () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    setLooping: () => undefined,
    setVolume: () => undefined,
    play: async () => {
      playing = true;
      calls.push('play');
    },
    pause: () => {
      playing = false;
      calls.push('pause');
    },
    release: () => void calls.push('release'),
    seekTo: jest.fn(async (seconds: number) => {
      calls.push(`seek ${seconds}`);
      const hold = seekHold;
      seekHold = undefined;
      await hold;
      if (seekFails) {
        seekFails = false;
        throw new Error('seek failed');
      }
      position = seconds;
      emit();
    }),
    watchTime: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    ready: async () => {
      await act(async () => {
        initialised = true;
        settle?.();
      });
    },
    report: (p, d = duration) => {
      position = p;
      duration = d;
      act(() => emit());
    },
    failNextSeek: () => {
      seekFails = true;
    },
    holdNextSeek: () => {
      let release: () => void = () => {};
      seekHold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => act(async () => release());
    },
  };
  createdVideos.push(video);
  return video;
}

/** Takes the app-state listeners; `change` reports a state and lets the page's microtask run. */
export function recordAppState() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as never), 1) };
  });
  return {
    change: async (state: AppStateStatus) => {
      await act(async () => {
        for (const handler of [...handlers]) handler(state);
      });
    },
  };
}
