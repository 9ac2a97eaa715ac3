import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenAdapter, scaledRadius } from '@/core/util/screen-adapter';

import { type Curve, curves, sampledCurve } from './curves';

const at = (curve: Curve, t: number, from: number, to: number) => from + (to - from) * curve(t);

/**
 * Opacity and scale of a centred dialog at animation value `t`. Opening fades in and grows
 * from 0.3 with a slight overshoot; closing (`reversing`) fades out and shrinks to 0.8.
 */
export function dialogTransitionValues(
  t: number,
  reversing: boolean,
): { opacity: number; scale: number } {
  if (reversing)
    return { opacity: at(curves.easeIn, t, 0, 1), scale: at(curves.easeIn, t, 0.8, 1) };
  return { opacity: at(curves.easeOut, t, 0, 1), scale: at(curves.easeOutBack, t, 0.3, 1) };
}

/** The transition every centred dialog uses, over its route's animation value. */
export function dialogTransition(animation: Animated.Value, child: ReactNode, reversing: boolean) {
  const opacity = animation.interpolate(
    sampledCurve(reversing ? curves.easeIn : curves.easeOut, 0, 1),
  );
  const scale = reversing
    ? animation.interpolate(sampledCurve(curves.easeIn, 0.8, 1))
    : animation.interpolate(sampledCurve(curves.easeOutBack, 0.3, 1));
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.fill, { opacity, transform: [{ scale }] }]}
    >
      {child}
    </Animated.View>
  );
}

/** The frame every centred dialog returns around its card: centred, with the card's rounded corners. */
export function DialogCardFrame({ children }: { children: ReactNode }) {
  // Unscaled until the root view has measured the screen (a dialog drawn in isolation).
  const radius = ScreenAdapter.instance.isInitialized ? scaledRadius(30) : 30;
  return (
    <SafeAreaView pointerEvents="box-none" style={styles.frame}>
      <View style={[styles.card, { borderRadius: radius }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: { overflow: 'hidden' },
});
