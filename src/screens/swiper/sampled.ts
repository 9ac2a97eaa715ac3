import type { Animated } from 'react-native';

const SAMPLES = 60;

/**
 * `fn` of the controller value as an animated value, sampled so that curves, weighted segments
 * and paths can all be driven by the one controller.
 */
export function sampled(
  value: Animated.Value,
  fn: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return value.interpolate({ inputRange, outputRange: inputRange.map(fn) });
}

/** A chain of tweens of relative `weight`s, each eased by `curve`, as a function of 0 to 1. */
export function weightedSegments(
  segments: readonly (readonly [from: number, to: number, weight: number])[],
  curve: (t: number) => number = (t) => t,
): (t: number) => number {
  const total = segments.reduce((sum, [, , w]) => sum + w, 0);
  return (t) => {
    let start = 0;
    for (const [from, to, w] of segments) {
      const end = start + w / total;
      if (t <= end || end >= 1)
        return from + (to - from) * curve(Math.min(1, Math.max(0, (t - start) / (end - start))));
      start = end;
    }
    return segments[segments.length - 1]?.[1] ?? 0;
  };
}

/** `curve` run between `begin` and `end` of the controller, flat outside. */
export function interval(begin: number, end: number, curve: (t: number) => number = (t) => t) {
  return (t: number) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
