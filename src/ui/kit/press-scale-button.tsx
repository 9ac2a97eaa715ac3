/*
 * Wraps its children in a box that shrinks and greys as it is pressed, with one animated value
 * driving both effects. Touch handlers move that value between 0 (at rest) and 1 (fully pressed),
 * while refs remember whether the press was taken, cancelled or outlived by its component. Fill,
 * children, veil and border are stacked in that order, and the drawn layers share the same corner
 * radius. That radius comes from the shape, the prop or the child itself.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '@/shell/theme/color';

import { radiusOfChild } from './child-radius';
import {
  type Alignment,
  type CornerRadius,
  type EdgeInsets,
  alignmentStyle,
  cornerStyle,
  marginStyle,
  paddingStyle,
} from './edge-insets';

export const PRESS_DURATION_MS = 200;
export const PRESS_SCALE = 0.98;
const OVERLAY_GREY = '#9E9E9E';

export interface PressScaleButtonProps {
  onTap?: () => void;
  children: ReactNode;
  color?: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  width?: DimensionValue;
  height?: DimensionValue;
  alignment?: Alignment;
  borderRadius?: CornerRadius;
  shape?: 'rectangle' | 'circle';
  borderWidth?: number;
  borderColor?: string;
  /**
   * When false the size stays fixed and the grey veil alone shows the press.
   */
  scaleEnabled?: boolean;
  enabled?: boolean;
  disabledColor?: string;
  /**
   * Replaces the grey veil while disabled, and brings its own opacity.
   */
  disabledOverlayColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The app's tap target: while pressed it shrinks to 0.98 and greys over (200 ms). The tap runs
 * on release; a quick tap still plays the whole press, and a drag off the button cancels it.
 */
export function PressScaleButton({
  onTap,
  children,
  color,
  margin,
  padding,
  width,
  height,
  alignment,
  borderRadius,
  shape = 'rectangle',
  borderWidth,
  borderColor = '#000000',
  scaleEnabled = true,
  enabled = true,
  disabledColor,
  disabledOverlayColor,
  testID,
  accessibilityLabel,
}: PressScaleButtonProps) {
  // Created once and kept across renders. It runs on the native driver, which can animate opacity
  // and transforms but not layout, hence a scale instead of a changing width.
  const [progress] = useState(() => new Animated.Value(0));
  // Refs, not state: the handlers need the current values at once, and changing them must not
  // cause a render.
  const pressed = useRef(false);
  const tapped = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const animateTo = (target: number) =>
    new Promise<void>((resolve) => {
      // Starting from the current value keeps the speed constant: from 0.25 to 1 takes 200 × 0.75
      // = 150 ms. The promise also resolves when another animation interrupts this one, so a
      // waiting caller does not hang.
      progress.stopAnimation((value) => {
        Animated.timing(progress, {
          toValue: target,
          duration: PRESS_DURATION_MS * Math.abs(target - value),
          easing: Easing.linear,
          useNativeDriver: true,
        }).start(() => resolve());
      });
    });

  const onPressIn = () => {
    pressed.current = true;
    tapped.current = false;
    void animateTo(1);
  };
  // `tapped` is set before `onTap` runs, so the check queued by a release sees the tap. If the
  // press was already cancelled, the button just goes back to rest; otherwise it finishes
  // shrinking before it grows back.
  const onPress = async () => {
    tapped.current = true;
    onTap?.();
    if (!pressed.current) {
      void animateTo(0);
      return;
    }
    await animateTo(1);
    // `onTap` may have navigated away and unmounted the button during the wait.
    if (!mounted.current) return;
    await animateTo(0);
    if (mounted.current) pressed.current = false;
  };
  // The release may be reported before or after the press itself; only a release with no
  // press after it (the finger left the button) is a cancel.
  const onPressOut = () => {
    // Waiting for a microtask gives a press reported in the same turn time to set `tapped`.
    queueMicrotask(() => {
      if (tapped.current || !mounted.current) return;
      pressed.current = false;
      void animateTo(0);
    });
  };

  // A radius of 9999 exceeds half of any usual side, so the ends come out fully round; it is a
  // true circle only when width equals height.
  const radius: CornerRadius | undefined =
    shape === 'circle' ? 9999 : (borderRadius ?? radiusOfChild(children));
  const corners = cornerStyle(radius);
  const backColor = enabled
    ? color
    : (disabledColor ?? (color === undefined ? undefined : withAlpha(color, 0.3)));
  // A disabled button is veiled by the grey at a fixed 0.3, as its fill is at 0.3.
  const overlayOpacity = enabled
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] })
    : 0.3;
  const scale = scaleEnabled
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, PRESS_SCALE] })
    : 1;
  // The margin belongs to the box inside the Pressable, so touches on the margin count as presses
  // too.
  const box: ViewStyle = {
    ...marginStyle(margin),
    ...paddingStyle(padding),
    ...alignmentStyle(alignment),
    ...corners,
    width,
    height,
    overflow: 'hidden',
  };

  return (
    <Pressable
      disabled={!enabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
    >
      <Animated.View style={[box, { transform: [{ scale }] }]}>
        {(backColor !== undefined || radius !== undefined) && (
          <Animated.View
            testID={testID && `${testID}-back`}
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              corners,
              { backgroundColor: backColor ?? 'transparent' },
            ]}
          />
        )}
        {children}
        {!enabled && disabledOverlayColor !== undefined ? (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, corners, { backgroundColor: disabledOverlayColor }]}
          />
        ) : (
          <Animated.View
            testID={testID && `${testID}-overlay`}
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              corners,
              { backgroundColor: OVERLAY_GREY, opacity: overlayOpacity },
            ]}
          />
        )}
        {borderWidth !== undefined && (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, corners, { borderWidth, borderColor }]}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}
