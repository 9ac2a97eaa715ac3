import { Animated, Easing } from 'react-native';

import { type Curve, curves, sampledCurve } from '@/ui/overlay/curves';

/** The pill's width curve: shoots out early, then settles. */
export const pillWidthCurve: Curve = Easing.bezier(0.18, 1.0, 0.04, 1.0);
/** The photo's wobble. */
export const wobbleCurve: Curve = curves.easeInOut;
const easeOut = curves.easeOut;

/** Degrees to radians with π taken as 3.14159, as the design was drawn. */
export const DEGREES_TO_RADIANS = 0.017453277777777776;

/** The pill's width before a width is measured, and where the width tween starts. */
export const PILL_START_WIDTH = 83;
/** Above this pill width the message gets what the button part and its padding leave. */
export const PILL_NARROW_WIDTH = 88;
/** The pill cannot be taller than its 83-high slot less its 8 + 8 margin. */
export const PILL_MAX_HEIGHT = 83 - 16;

type Interval = readonly [number, number];

/**
 * The interpolation of a controller running `curve` from `from` to `to` over the part `interval`
 * of its run, clamped at both ends: before the interval it stays at `from`, after it at `to`, and
 * a reverse run retraces the same values.
 */
export function tweenConfig(
  curve: Curve,
  from: number,
  to: number,
  interval: Interval = [0, 1],
  steps = 24,
) {
  const [a, b] = interval;
  const sampled = sampledCurve(curve, from, to, steps);
  return { ...sampled, inputRange: sampled.inputRange.map((t) => a + (b - a) * t) };
}

export function tween(
  value: Animated.Value,
  curve: Curve,
  from: number,
  to: number,
  interval?: Interval,
  steps?: number,
) {
  return value.interpolate(tweenConfig(curve, from, to, interval, steps));
}

/** An angle in degrees as a transform's turn in radians. */
function radians(
  degrees: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>,
) {
  return degrees.interpolate({
    inputRange: [-360, 360],
    outputRange: [`${-360 * DEGREES_TO_RADIANS}rad`, `${360 * DEGREES_TO_RADIANS}rad`],
  });
}

/** `node` where it is at least 0, else 0. */
function nonNegative(
  node: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>,
) {
  return node.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
}

/** The end of the pill's width tween: the measured area, or 83 while none is measured. */
export const pillEndWidth = (areaWidth: number) => (areaWidth > 0 ? areaWidth : PILL_START_WIDTH);

/**
 * The width of the message's text box for a pill width and a left padding: what is left of the
 * pill after the button part (88) and the padding, or 70 % of a pill 88 wide or less; never
 * below 0. The card computes the same in its interpolations.
 */
export function messageTextWidth(pillWidth: number, leftPadding: number): number {
  const width =
    pillWidth > PILL_NARROW_WIDTH ? pillWidth - PILL_NARROW_WIDTH - leftPadding : pillWidth * 0.7;
  return Math.max(0, width);
}

export type NoticeControllerValues = Record<'c1' | 'c2' | 'c3' | 'c4' | 'c5', Animated.Value> & {
  /** 1 while c4 has completed, else 0. */
  photoSettled: Animated.Value;
};

/**
 * The pill's width and the message's text width, which follow the measured area: rebuilt when it
 * changes, while the other values stay as they are.
 */
export function pillWidthTweens(c3: Animated.Value, areaWidth: number) {
  const pillWidth = nonNegative(
    tween(c3, pillWidthCurve, PILL_START_WIDTH, pillEndWidth(areaWidth), [0.2, 1.0], 48),
  );
  const messageLeftPadding = messageLeftPaddingOf(c3);
  // messageTextWidth as interpolations: `wide` above 88, `narrow` at 88 and below.
  const wide = nonNegative(
    Animated.subtract(Animated.subtract(pillWidth, PILL_NARROW_WIDTH), messageLeftPadding),
  );
  const narrow = Animated.multiply(pillWidth, 0.7);
  const isWide = pillWidth.interpolate({
    inputRange: [PILL_NARROW_WIDTH, PILL_NARROW_WIDTH + 1e-6],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const messageWidth = nonNegative(
    Animated.add(narrow, Animated.multiply(isWide, Animated.subtract(wide, narrow))),
  );
  return { pillWidth, messageWidth };
}

const messageLeftPaddingOf = (c3: Animated.Value) => tween(c3, easeOut, 6, 94, [0.3, 0.8]);

/** The values the card draws, each along one controller, but the widths. */
export function noticeTweens(c: NoticeControllerValues) {
  // Asked for 5 -> 83, never below 0; shown as the slot lets it be: its 83 less the 8 + 8 margin.
  const pillHeight = nonNegative(tween(c.c3, easeOut, 5, 83));
  const pillShownHeight = pillHeight.interpolate({
    inputRange: [0, PILL_MAX_HEIGHT],
    outputRange: [0, PILL_MAX_HEIGHT],
    extrapolate: 'clamp',
  });

  const photoScale = tween(c.c4, easeOut, 0, 1);
  const photoTilt = tween(c.c4, easeOut, 0.8, 0);
  const photoTurn = tween(c.c4, easeOut, -45, -3);
  const photoWobble = tween(c.c5, wobbleCurve, -3, -1);
  // The wobble while c4 has completed, else the turn.
  const photoAngle = Animated.add(
    photoTurn,
    Animated.multiply(c.photoSettled, Animated.subtract(photoWobble, photoTurn)),
  );
  return {
    dot1: tween(c.c1, easeOut, 0, 1),
    dot2: tween(c.c2, easeOut, 0, 1),
    pillScale: tween(c.c3, easeOut, 0, 1, [0, 0.3]),
    pillShownHeight,
    messageFontSize: tween(c.c3, easeOut, 0, 14, [0.3, 0.8]).interpolate({
      inputRange: [0, 20],
      outputRange: [0, 20],
      extrapolate: 'clamp',
    }),
    messageLeftPadding: messageLeftPaddingOf(c.c3),
    messageOpacity: tween(c.c3, easeOut, 0, 1, [0.4, 0.8]),
    button: tween(c.c3, easeOut, 0, 1, [0.8, 1.0]),
    buttonWidth: tween(c.c3, easeOut, 0, 60, [0.8, 1.0]),
    /** The grey box fills the pill's row less the button part's 6 + 6 of padding. */
    buttonHeight: nonNegative(Animated.subtract(pillShownHeight, 20 + 12)),
    photoScale,
    /** d = (1 − photo scale) × −40: the scaled box keeps its top left corner in place. */
    photoSlide: tween(c.c4, easeOut, -40, 0),
    photoOpacity: tween(c.c4, easeOut, 0, 1, [0, 0.2]),
    /** The frame's turn: A degrees, given in radians. */
    photoRotate: radians(photoAngle),
    photoTilt,
    /**
     * The tilt as a transform's rotateX. The design's matrix (row 3, column 2 = 0.001) shrinks what
     * the turn moves to positive z; a perspective transform here enlarges it, so the same look
     * needs the opposite angle: the photo's lower edge leans away from the viewer.
     */
    photoTiltX: photoTilt.interpolate({ inputRange: [-1, 1], outputRange: ['1rad', '-1rad'] }),
  };
}
