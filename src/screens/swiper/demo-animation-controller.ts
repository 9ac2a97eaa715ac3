import { Animated, Easing } from 'react-native';

/**
 * A 0 → 1 value run over a fixed duration, like an animation controller: forward from where it
 * stands, stop, reset to 0. The JS driver, since stars also animate their shadow.
 */
export class DemoAnimationController {
  readonly value = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  constructor(readonly durationMs: number) {}

  forward(onComplete?: () => void): void {
    this.stop();
    const animation = Animated.timing(this.value, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (finished) onComplete?.();
    });
  }

  stop(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  reset(): void {
    this.stop();
    this.value.setValue(0);
  }
}
