import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

import { startPlayback } from './start-playback';

export interface VideoSize {
  width: number;
  height: number;
}

/** What an owner of a preview may do with its player: pause and resume it, never release it. */
export interface VideoController {
  readonly player: VideoPlayer;
  readonly initialised: boolean;
  readonly playing: boolean;
  readonly size: VideoSize;
  play(): Promise<void>;
  pause(): void;
}

/** The preview's own handle, with the set-up and release steps the owner does not get. */
export interface OwnedVideoController extends VideoController {
  initialise(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  release(): void;
}

class ExpoVideoController implements OwnedVideoController {
  readonly player: VideoPlayer;
  private status: VideoPlayerStatus;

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
  release(): void {
    this.player.release();
  }
}

export function createVideoController(url: string): OwnedVideoController {
  return new ExpoVideoController(url);
}
