import { useEffect, useState } from 'react';

import type { VideoController } from '@/ui/media/video-controller';

export interface VideoTime {
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
}

/** The player's position and duration, as it reports them while this view watches. */
export function useVideoTime(controller: VideoController): VideoTime {
  const [time, setTime] = useState<VideoTime>(() => ({
    position: controller.position,
    duration: controller.duration,
  }));
  useEffect(
    () => controller.watchTime((position, duration) => setTime({ position, duration })),
    [controller],
  );
  return time;
}

/** The played fraction, 0 while the duration is not known yet (the division gives no number). */
export function playedFraction({ position, duration }: VideoTime): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
