/*
 * Draws load progress as a strip whose width follows the fraction at once, with each render. Its
 * opacity depends only on whether the load is done, and an effect animates it each time that
 * answer flips.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appTheme } from '@/shell/theme';

const FADE_MS = 250;

/** A thin bar over the web view's top edge; it fades out only at exactly 1.0. */
export function WebProgressBar({ progress }: { progress: number }) {
  // Compares the raw value, not the clamped width: 1.2 draws a full bar that stays visible.
  const done = progress === 1;
  const [opacity] = useState(() => new Animated.Value(done ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: done ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // Ends a running fade before the opposite one starts.
    return () => fade.stop();
  }, [done, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.track, { opacity }]}
      testID="web-progress-bar"
    >
      <View style={[styles.value, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: 'transparent',
  },
  value: { height: 5, backgroundColor: appTheme.primaryColor },
});
