import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

const SAMPLES = 48;

/** A page-owned shake: `play` starts it again from 0, even while a shake is running. */
export class ShakeController {
  readonly progress = new Animated.Value(0);
  private run?: Animated.CompositeAnimation;

  constructor(readonly durationMs: number) {}

  play(): void {
    this.run?.stop();
    this.progress.setValue(0);
    this.run = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      // A 300 ms nudge of one line: the JS driver is cheap enough, and its offset can be read.
      useNativeDriver: false,
    });
    this.run.start();
  }

  dispose(): void {
    this.run?.stop();
  }
}

export function useShakeController(durationMs: number): ShakeController {
  const [controller] = useState(() => new ShakeController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * The sideways offset: `amplitude` px at `hz` oscillations per second. The last sample is 0 so
 * the line comes to rest where it started rather than stopping mid-swing.
 */
export function shakeOffsets(durationMs: number, hz: number, amplitude: number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  const outputRange = inputRange.map((t, i) =>
    i === SAMPLES ? 0 : amplitude * Math.sin(2 * Math.PI * hz * t * (durationMs / 1000)),
  );
  return { inputRange, outputRange };
}

export function ShakeView({
  controller,
  hz = 8,
  amplitude = 5,
  style,
  testID,
  children,
}: {
  controller: ShakeController;
  hz?: number;
  amplitude?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [translateX] = useState(() =>
    controller.progress.interpolate(shakeOffsets(controller.durationMs, hz, amplitude)),
  );
  return (
    <Animated.View style={[style, { transform: [{ translateX }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
