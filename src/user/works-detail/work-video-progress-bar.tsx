/*
 * Draws a video's progress and lets a horizontal drag scrub it. While no drag runs, the bar
 * follows the `progress` prop; while one runs, it follows a fraction kept here, so the player's
 * reports can't pull it from under the finger. `ProgressDrag` calls `onStart`, then `onMove` for
 * movement, and finishes with `onEnd` or `onCancel`; the handlers share refs holding the last
 * position and fraction. One animated value drives both the fill's width and the thumb's place, so
 * the two can't drift apart.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { VerticalShade } from '@/ui/media/vertical-shade';
import { TIME_UPDATE_INTERVAL_S } from '@/ui/media/video-controller';

import { ProgressDrag } from './progress-drag';

const BAR_HEIGHT = 6;
const DRAGGING_BAR_HEIGHT = 12;
const HEIGHT_CHANGE_MS = 200;
const THUMB_WIDTH = 6;

export interface WorkVideoProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /**
   * Called on moves only; the touch that starts a drag moves the bar but doesn't call this.
   */
  onDragUpdate: (fraction: number) => void;
  /**
   * Gets the last fraction on release, which is the starting point when no move came between. A
   * cancelled drag doesn't call it.
   */
  onDragEnd: (fraction: number) => void;
  /** Touch room above the bar. */
  paddingTop: number;
  /** A tap on the area that the web build hands back (see `ProgressDrag`). */
  onTap: () => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The video's progress: a thin bar that grows while dragged, with a thumb at its end. The whole
 * area, touch room included, takes horizontal drags; the fraction goes out on every move and
 * once more on release.
 */
export function WorkVideoProgressBar({
  progress,
  onDragUpdate,
  onDragEnd,
  paddingTop,
  onTap,
}: WorkVideoProgressBarProps) {
  // Stays 0 until the first layout, so the divisions by it below are guarded.
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [draggedFraction, setDraggedFraction] = useState(0);
  // `position` is the clamped place of the finger along the row, and `translation` the gesture's
  // total at the last event, so a move adds only the difference.
  const drag = useRef({ position: 0, start: undefined as number | undefined, translation: 0 });
  // A ref beside the state, so that `onEnd` reads the newest fraction even when no render has
  // happened since the last move.
  const fraction = useRef(0);
  // Once a drag ends this falls back to `progress`, so the bar stays at the release point only if
  // the parent's `progress` has moved there.
  const shown = dragging ? draggedFraction : progress;

  const [value] = useState(() => new Animated.Value(shown));
  const last = useRef(shown);
  useEffect(() => {
    // Between the player's reports the bar glides on; a drag, a seek back or a loop jumps.
    const forward = shown >= last.current;
    // Recorded before the early return, so that jumps count too when the next value is compared.
    last.current = shown;
    // An equal value counts as forward and takes the animated path.
    if (dragging || !forward) {
      value.stopAnimation();
      value.setValue(shown);
      return;
    }
    // The glide lasts as long as the interval between reports, so at a steady pace it arrives
    // about when the next one is due. The native driver can't animate width or left, hence
    // `useNativeDriver: false`.
    const run = Animated.timing(value, {
      toValue: shown,
      duration: TIME_UPDATE_INTERVAL_S * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old glide before the next effect; the new one starts from wherever the bar has got
    // to.
    return () => run.stop();
  }, [dragging, shown, value]);

  const [barHeight] = useState(() => new Animated.Value(BAR_HEIGHT));
  useEffect(() => {
    // Needs no cleanup on a quick press and release: a new animation on the same value replaces
    // the running one and starts from the current height.
    Animated.timing(barHeight, {
      toValue: dragging ? DRAGGING_BAR_HEIGHT : BAR_HEIGHT,
      duration: HEIGHT_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [barHeight, dragging]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // `x` is taken as a distance from the row's left edge, and `translationX` as the baseline for
  // later moves.
  const onStart = (x: number, translationX: number) => {
    const at = clamp(x, 0, width);
    drag.current = { position: at, start: at, translation: translationX };
    // Before layout the width is 0, and 0 / 0 would send NaN on to the animated value.
    fraction.current = width > 0 ? at / width : 0;
    setDraggedFraction(fraction.current);
    setDragging(true);
  };
  const onMove = (translationX: number) => {
    const d = drag.current;
    if (d.start !== undefined) {
      d.position = d.start;
      d.start = undefined;
    }
    // Adding steps to the clamped position makes the bar turn back as soon as the finger does.
    // With width 300, a start at 290 and a translation of 30 give 300, not 320; going back to 20
    // then gives 290 at once.
    const x = clamp(d.position + translationX - d.translation, 0, width);
    d.translation = translationX;
    d.position = x;
    fraction.current = width > 0 ? x / width : 0;
    setDraggedFraction(fraction.current);
    onDragUpdate(fraction.current);
  };
  const onEnd = () => {
    setDragging(false);
    onDragEnd(fraction.current);
  };
  // The last dragged fraction is dropped and the bar returns to `progress`.
  const onCancel = () => setDragging(false);

  const fillWidth = value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  // Half the thumb as a fraction of the row: 3 / 300 = 0.01 for a width of 300.
  const half = width > 0 ? THUMB_WIDTH / 2 / width : 0;
  // Centres the thumb on the fill's end without letting it pass the left edge. At width 300 its
  // left stays 0 up to 0.01, and at 0.5 it is 147, 3 short of the fill's 150. An input range must
  // not decrease, so a `half` of 1 or more uses two points.
  const thumbLeft = value.interpolate({
    inputRange: half > 0 && half < 1 ? [0, half, 1] : [0, 1],
    outputRange: half > 0 && half < 1 ? [0, 0, width - THUMB_WIDTH / 2] : [0, 0],
    extrapolate: 'clamp',
  });

  return (
    <ProgressDrag onStart={onStart} onMove={onMove} onEnd={onEnd} onCancel={onCancel} onTap={onTap}>
      <View style={{ paddingTop }} testID="works-detail-progress">
        <View style={styles.row} onLayout={onLayout} testID="works-detail-progress-row">
          <Animated.View
            style={[styles.bar, { height: barHeight }]}
            testID="works-detail-progress-bar"
          >
            <View style={styles.track} />
            <Animated.View
              style={[styles.fill, { width: fillWidth }]}
              testID="works-detail-progress-fill"
            >
              <VerticalShade
                horizontal
                top="#FFFFFF"
                bottom="rgba(255, 255, 255, 0.8)"
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </Animated.View>
          <Animated.View
            testID="works-detail-progress-thumb"
            style={[styles.thumb, { height: barHeight, left: thumbLeft }]}
          />
        </View>
      </View>
    </ProgressDrag>
  );
}

/**
 * The row's height comes from the bar plus its margins, 8 at rest and 14 while dragged, since the
 * thumb is absolute and adds nothing.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  bar: { marginVertical: 1, overflow: 'hidden' },
  track: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  // Centred on the bar, which has 1 free above and below.
  thumb: {
    position: 'absolute',
    top: 1,
    width: THUMB_WIDTH,
    borderRadius: DRAGGING_BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
});
