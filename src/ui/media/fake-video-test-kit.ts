// For tests: a stand-in player that the test finishes loading, and whose time it reports.
import { act } from '@testing-library/react-native';

import type { OwnedVideoController, VideoTimeListener } from './video-controller';

export interface FakeVideo extends OwnedVideoController {
  readonly calls: string[];
  readonly seekTo: jest.Mock<Promise<void>, [number]>;
  /** Finishes loading; the preview then plays it and hands it to the page. */
  ready(): Promise<void>;
  /** Fails to load, as an unreadable file does. */
  fail(): Promise<void>;
  /** The player reports a position (and duration), as its timer would. */
  report(position: number, duration?: number): void;
  /** The next seek fails. */
  failNextSeek(): void;
  /** The next seek waits until the returned action lets it finish. */
  holdNextSeek(): () => Promise<void>;
}

export interface FakeVideoOptions {
  readonly size?: { width: number; height: number };
  /** Also record the looping and volume settings in `calls`. */
  readonly recordSettings?: boolean;
}

/** Every player made since the test began; clear it between tests. */
export const createdVideos: FakeVideo[] = [];

export function createFakeVideo({
  size = { width: 540, height: 960 },
  recordSettings = false,
}: FakeVideoOptions = {}): FakeVideo {
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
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
    size,
    initialise: () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
    setLooping: (looping) => {
      if (recordSettings) calls.push(`loop ${looping}`);
    },
    setVolume: (volume) => {
      if (recordSettings) calls.push(`volume ${volume}`);
    },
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
        settle?.resolve();
      });
    },
    fail: async () => {
      await act(async () => settle?.reject(new Error('decode failed')));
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
