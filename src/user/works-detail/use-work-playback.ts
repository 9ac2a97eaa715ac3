import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appLogger } from '@/core/util/logger';
import type { VideoController } from '@/ui/media/video-controller';

function play(controller: VideoController): void {
  controller.play().catch((error: unknown) => appLogger.e('视频播放失败', error));
}

export interface WorkPlayback {
  /** The preview's player, once it plays. */
  readonly controller: VideoController | undefined;
  /** Undefined until the first tap or lifecycle change. */
  readonly playing: boolean | undefined;
  /** The fraction being dragged to, until the seek after the drag has finished. */
  readonly dragged: number | undefined;
  controllerReady(controller: VideoController): void;
  togglePlay(): void;
  setDragged(fraction: number): void;
  seekTo(fraction: number, duration: number): Promise<void>;
}

/** The detail page's hold on its video: taps, the app going away and coming back, and seeks. */
export function useWorkPlayback(): WorkPlayback {
  const [controller, setController] = useState<VideoController>();
  const [playing, setPlaying] = useState<boolean>();
  const [dragged, setDragged] = useState<number>();
  const controllerRef = useRef<VideoController | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const controllerReady = useCallback((c: VideoController) => {
    controllerRef.current = c;
    setController(c);
    // It may have finished loading while the app was away: the video waits for the user.
    if (AppState.currentState === 'background') {
      c.pause();
      setPlaying(false);
    }
  }, []);

  const togglePlay = useCallback(() => {
    const c = controllerRef.current;
    if (c === undefined) return;
    if (c.playing) {
      setPlaying(false);
      c.pause();
    } else {
      setPlaying(true);
      play(c);
    }
  }, []);

  useEffect(() => {
    // Android and the web report leaving the app as "background"; iOS's "inactive" is a passing
    // state (a system sheet) and changes nothing.
    const sub = AppState.addEventListener('change', (state) =>
      queueMicrotask(() => {
        const c = controllerRef.current;
        if (!mounted.current || c === undefined) return;
        if (state === 'active') {
          play(c);
          setPlaying(true);
        } else if (state === 'background') {
          c.pause();
          setPlaying(false);
        }
      }),
    );
    return () => sub.remove();
  }, []);

  const seekTo = useCallback(async (fraction: number, duration: number) => {
    setDragged(fraction);
    try {
      // The player's position counts in microseconds at best.
      await controllerRef.current?.seekTo(Math.trunc(duration * fraction * 1e6) / 1e6);
    } catch (error) {
      appLogger.e('视频跳转失败', error);
    } finally {
      // Cleared even when the seek failed, so the bar follows the player again.
      if (mounted.current) setDragged(undefined);
    }
  }, []);

  return { controller, playing, dragged, controllerReady, togglePlay, setDragged, seekTo };
}
