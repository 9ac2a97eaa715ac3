/*
 * Plays a looping video over a cover image and owns the player from creation to release. A load
 * creates the controller, mounts its view, initialises it, sets loop and volume, starts it, and
 * only then stores it in controllerRef and hands it to the parent. Until it is stored, the load
 * itself must release the player if the component goes away or a step fails; afterwards the
 * unmount cleanup or the next successful load does so. The flags that the asynchronous code checks
 * are refs, since state would keep the value of the render the code was created in.
 */
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '@/core/util/logger';

import { AppImage } from './app-image';
import {
  createVideoController,
  type OwnedVideoController,
  type VideoController,
} from './video-controller';

const FADE_MS = 300;
const RELEASE_DELAY_MS = 50;

export interface VideoPreviewProps {
  videoUrl: string;
  /** "" for none. */
  coverUrl: string;
  /** Gets the player once it plays, to pause and resume it; the preview keeps ownership. */
  onControllerReady: (controller: VideoController) => void;
}

/**
 * Runs inside the load's catch block too, where a throw would reject a promise that nobody awaits;
 * so the error is only logged.
 */
function releaseQuietly(controller: OwnedVideoController): void {
  try {
    controller.release();
  } catch (error) {
    appLogger.e(`清理失败的视频控制器时出错: ${String(error)}`);
  }
}

/** Removal lets a playing video stop before the player goes away. */
function scheduleRelease(controller: OwnedVideoController): void {
  if (!controller.initialised) return;
  // An effect cleanup cannot wait, so the pause, the delay and the release run on their own after
  // it has returned.
  void (async () => {
    try {
      if (controller.playing) controller.pause();
      await new Promise((resolve) => setTimeout(resolve, RELEASE_DELAY_MS));
      controller.release();
    } catch (error) {
      appLogger.e(`视频控制器清理时出错: ${String(error)}`);
    }
  })();
}

/** Plays one video in a loop with sound over its cover; a failed load offers a tap to retry. */
export function VideoPreview({ videoUrl, coverUrl, onControllerReady }: VideoPreviewProps) {
  // The player is drawn while it loads: on the web it only fetches once a <video> is mounted.
  const [shown, setShown] = useState<OwnedVideoController>();
  const [initialised, setInitialised] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const mounted = useRef(true);
  // Guards against two loads at once. The loading state could not do this: initController is
  // created once and would keep seeing the first render's false.
  const loadingRef = useRef(false);
  const controllerRef = useRef<OwnedVideoController | undefined>(undefined);
  // Reading the callback through a ref lets the parent pass a new function on each render without
  // changing initController and so loading the video again.
  const readyRef = useRef(onControllerReady);
  useEffect(() => {
    readyRef.current = onControllerReady;
  }, [onControllerReady]);
  const [opacity] = useState(() => new Animated.Value(0));

  const initController = useCallback(async (url: string) => {
    if (url === '' || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    setFailed(false);
    let created: OwnedVideoController | undefined;
    try {
      created = createVideoController(url);
      const c = created;
      // Tells the load to end and releases its player when the component has unmounted. The
      // unmount cleanup cannot do that, as it sees only the player in controllerRef, which is set
      // after play.
      const gone = () => {
        if (mounted.current) return false;
        releaseQuietly(c);
        return true;
      };
      if (gone()) return;
      setShown(c);
      await c.initialise();
      if (gone()) return;
      c.setLooping(true);
      if (gone()) return;
      c.setVolume(1.0);
      await c.play();
      if (gone()) return;
      // The earlier player is kept until the new one plays, then paused and released after the
      // delay.
      const previous = controllerRef.current;
      controllerRef.current = c;
      if (previous) scheduleRelease(previous);
      setInitialised(true);
      readyRef.current(c);
    } catch (error) {
      appLogger.e(`视频初始化失败: ${String(error)}`);
      if (mounted.current) {
        setFailed(true);
        setShown(undefined);
        setInitialised(false);
      }
      // Still undefined when createVideoController itself threw; then there is nothing to release.
      if (created) releaseQuietly(created);
    } finally {
      // Reached by the early returns as well; a flag left true would turn every later load away.
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  // The effect does not read retryCount; a changed count merely makes it run again for the same
  // address.
  useEffect(() => {
    if (videoUrl !== '') void initController(videoUrl);
  }, [videoUrl, retryCount, initController]);

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (controllerRef.current) scheduleRelease(controllerRef.current);
    };
  }, []);

  // On mount this animates from 0 to 0, so the video layer stays invisible over the cover until
  // initialised turns true.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: initialised ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [initialised, opacity]);

  const retry = () => {
    appLogger.w(`视频加载失败后重试: ${videoUrl}`);
    setRetryCount((n) => n + 1);
  };

  return (
    <View style={styles.fill}>
      {coverUrl !== '' ? <AppImage url={coverUrl} fit="cover" /> : null}
      {coverUrl === '' && loading ? (
        <View style={[styles.fill, styles.grey, styles.center]} testID="video-preview-loading">
          <ActivityIndicator color="#000000" />
        </View>
      ) : null}
      {shown ? (
        <Animated.View style={[styles.fill, { opacity }]}>
          <VideoView
            player={shown.player}
            contentFit="cover"
            nativeControls={false}
            style={[styles.fill, styles.stretch]}
          />
        </Animated.View>
      ) : null}
      {failed ? (
        <Pressable style={[styles.fill, styles.grey, styles.center]} onPress={retry}>
          <Text style={styles.failText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // A browser's <video> keeps its own pixel size under absolute offsets alone.
  stretch: { width: '100%', height: '100%' },
  grey: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  failText: { color: '#000000', fontSize: 14 },
});
