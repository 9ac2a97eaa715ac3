/*
 * Shows a work's video with a play icon over it and a progress bar at its foot. The preview hands
 * its controller to useWorkPlayback, and only then is the bar mounted and the player's time
 * watched. Taps on the video and taps handed back by the bar both reach togglePlay. A drag reports
 * its fraction through setDragged while it moves and through seekTo when it ends.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserWorksModel } from '@/core/models/user-works-model';
import type { VideoController } from '@/ui/media/video-controller';
import { VideoPreview } from '@/ui/media/video-preview';

import { useWorkPlayback } from './use-work-playback';
import { playedFraction, useVideoTime } from './use-video-time';
import { WorkVideoProgressBar } from './work-video-progress-bar';

const playIcon = require('../../../assets/images/play.png');

// The bar's touch area reaches this far above it.
const PROGRESS_TOUCH_ROOM = 40;

/**
 * Watches the time in a component of its own, so a report from the player renders the bar again
 * but not the preview. The dragged fraction wins over the player's, even at 0, because `??` gives
 * way only to undefined.
 */
function WorkVideoProgress({
  controller,
  dragged,
  onDragUpdate,
  onSeek,
  onTap,
}: {
  controller: VideoController;
  dragged: number | undefined;
  onDragUpdate: (fraction: number) => void;
  /**
   * The bar knows only fractions, so the duration last reported goes along: 0.5 with 8 seconds
   * seeks to 4.
   */
  onSeek: (fraction: number, duration: number) => void;
  onTap: () => void;
}) {
  const time = useVideoTime(controller);
  return (
    <View pointerEvents="box-none" style={styles.progress}>
      <WorkVideoProgressBar
        progress={dragged ?? playedFraction(time)}
        onDragUpdate={onDragUpdate}
        onDragEnd={(fraction) => onSeek(fraction, time.duration)}
        paddingTop={PROGRESS_TOUCH_ROOM}
        onTap={onTap}
      />
    </View>
  );
}

/** The looping video: a tap pauses or plays it, the bar at its foot seeks. */
export function WorkVideoBox({ work }: { work: UserWorksModel }) {
  const playback = useWorkPlayback();
  const { controller, playing, dragged, togglePlay, setDragged, seekTo } = playback;
  return (
    <Pressable style={styles.fill} onPress={togglePlay} testID="works-detail-video">
      <VideoPreview
        videoUrl={work.videoUrl}
        coverUrl={work.videoFirstFrame}
        onControllerReady={playback.controllerReady}
      />
      {playing === false && (
        <View pointerEvents="none" style={[styles.fill, styles.center]}>
          <Image
            source={playIcon}
            contentFit="contain"
            style={styles.playIcon}
            testID="works-detail-play-icon"
          />
        </View>
      )}
      {controller !== undefined && (
        <WorkVideoProgress
          controller={controller}
          dragged={dragged}
          onDragUpdate={setDragged}
          onSeek={(fraction, duration) => void seekTo(fraction, duration)}
          onTap={togglePlay}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 50, height: 50 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: -1 },
});
