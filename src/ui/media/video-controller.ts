import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

import { startPlayback } from './start-playback';

export interface VideoSize {
  width: number;
  height: number;
}

/** Seconds; the duration is 0 while it is unknown (not loaded, a live stream). */
export type VideoTimeListener = (position: number, duration: number) => void;

/** How often a watched player reports its position. */
export const TIME_UPDATE_INTERVAL_S = 0.25;

/** What an owner of a preview may do with its player: pause and resume it, never release it. */
export interface VideoController {
  readonly player: VideoPlayer;
  readonly initialised: boolean;
  readonly playing: boolean;
  readonly size: VideoSize;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  play(): Promise<void>;
  pause(): void;
  /** Moves to `seconds`; watchers hear the new position at once. */
  seekTo(seconds: number): Promise<void>;
  /** Reports the position while watched; the player only sends updates while someone listens. */
  watchTime(listener: VideoTimeListener): () => void;
}

/** The preview's own handle, with the set-up and release steps the owner does not get. */
export interface OwnedVideoController extends VideoController {
  initialise(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  release(): void;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

class ExpoVideoController implements OwnedVideoController {
  readonly player: VideoPlayer;
  private status: VideoPlayerStatus;
  private readonly timeListeners = new Set<VideoTimeListener>();
  private timeSubscription?: { remove(): void };

  constructor(url: string) {
    // useCaching keeps played videos on disk on Android; the web ignores it.
    this.player = createVideoPlayer({ uri: url, useCaching: true });
    this.status = this.player.status;
  }

  get initialised(): boolean {
    return this.status === 'readyToPlay';
  }
  get playing(): boolean {
    return this.player.playing;
  }
  get size(): VideoSize {
    return this.player.videoTrack?.size ?? { width: 0, height: 0 };
  }
  get position(): number {
    return finiteOrZero(this.player.currentTime);
  }
  get duration(): number {
    // The web player reports a stream without a known end as Infinity, and NaN before loading.
    return finiteOrZero(this.player.duration);
  }

  initialise(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: VideoPlayerStatus, message?: string) => {
        this.status = status;
        if (status === 'readyToPlay') {
          sub.remove();
          resolve();
        } else if (status === 'error') {
          sub.remove();
          reject(new Error(message ?? 'video failed to load'));
        }
      };
      const sub = this.player.addListener('statusChange', ({ status, error }) =>
        settle(status, error?.message),
      );
      settle(this.player.status);
    });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }
  setVolume(volume: number): void {
    this.player.volume = volume;
  }
  play(): Promise<void> {
    return startPlayback(this.player);
  }
  pause(): void {
    this.player.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    this.player.currentTime = seconds;
    // The next timed report may be a quarter second away; without this the bar would jump back.
    this.reportTime();
  }

  watchTime(listener: VideoTimeListener): () => void {
    this.timeListeners.add(listener);
    if (this.timeSubscription === undefined) {
      this.timeSubscription = this.player.addListener('timeUpdate', () => this.reportTime());
      this.player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    }
    return () => {
      this.timeListeners.delete(listener);
      if (this.timeListeners.size > 0) return;
      this.stopTimeUpdates();
    };
  }

  private reportTime(): void {
    const position = this.position;
    const duration = this.duration;
    for (const listener of [...this.timeListeners]) listener(position, duration);
  }

  private stopTimeUpdates(): void {
    this.timeSubscription?.remove();
    this.timeSubscription = undefined;
    try {
      this.player.timeUpdateEventInterval = 0;
    } catch {
      // Already released: it sends nothing any more.
    }
  }

  release(): void {
    this.timeListeners.clear();
    this.stopTimeUpdates();
    this.player.release();
  }
}

export function createVideoController(url: string): OwnedVideoController {
  return new ExpoVideoController(url);
}
