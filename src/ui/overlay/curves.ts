import { Easing } from 'react-native';

export type Curve = (t: number) => number;

export const curves = {
  /** Fade-in of the centred dialogs. */
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Fade-out and shrink of the centred dialogs. */
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  /** Grows past its end value and settles back. */
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  /** The barrier's fade. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
} as const;

const SQRT_80 = 8.94427190999916;

/** A critically damped spring settling on 1; exact at both ends. */
export function toastScaleCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - (1 + 8.44427190999916 * t) * Math.exp(-SQRT_80 * t);
}

/**
 * A curve as a piecewise-linear interpolation from `from` to `to`. The native animation driver
 * takes no easing functions inside an interpolation, so the curve is sampled instead.
 */
export function sampledCurve(curve: Curve, from: number, to: number, steps = 24) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    inputRange.push(t);
    outputRange.push(from + (to - from) * curve(t));
  }
  return { inputRange, outputRange, extrapolate: 'clamp' as const };
}
