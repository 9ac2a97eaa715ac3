/*
 * Turns one controller's 0 to 1 value into a star's whole flight. Plain functions of time describe
 * size, opacity, turn, glow and travel; sampled makes animated values of them, so everything stays
 * in step with that controller. The path comes from parameters seeded when the component mounts.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { catmullRomPoint } from './catmull-rom';
import type { DemoAnimationController } from './demo-animation-controller';
import { interval, sampled, weightedSegments } from './sampled';
import { mod, starParams, starSeed } from './star-params';

const STAR_SIZE = 24;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Weights 2, 4 and 2 of 8: it grows until 0.25, holds until 0.75 and shrinks to nothing.
 */
const scaleAt = weightedSegments([
  [0, 1, 2],
  [1, 1, 4],
  [1, 0, 2],
]);
/**
 * Fades in by 0.25, dips to 0.3 and back twice in steps of 0.125, then fades out from 0.75.
 */
const opacityAt = weightedSegments([
  [0, 1, 2],
  [1, 0.3, 1],
  [0.3, 1, 1],
  [1, 0.3, 1],
  [0.3, 1, 1],
  [1, 0, 2],
]);
const turnAt = (t: number) => -0.5 + 0.5 * interval(0, 0.25, easeOut)(t);
const glowAt = interval(0.25, 0.75, easeInOut);
const travelAt = interval(0, 0.8);

export interface FloatingStarProps {
  controller: DemoAnimationController;
  asset: number;
  /** The asset's path text; it seeds the star together with the time it was made. */
  assetPath: string;
}

/** A star flying round its own small closed curve, made afresh (new random path) per key. */
export function FloatingStar({ controller, asset, assetPath }: FloatingStarProps) {
  // The initializer runs once per mount, so renders during the flight keep the same path; a new
  // path needs a new key.
  const [motion] = useState(() => {
    const params = starParams(starSeed(Date.now(), assetPath));
    const at = (t: number) => {
      const travel = travelAt(t);
      // Wraps a speed above 1: at the end of travel, clockwise at 1.04, u is 0.04, just past the
      // first point on a second round.
      const u = mod((params.clockwise ? travel : 1 - travel) * params.randomSpeed, 1);
      return catmullRomPoint(params.curvePoints, u);
    };
    const v = controller.value;
    const opacity = sampled(v, opacityAt);
    return {
      x: sampled(v, (t) => at(t).x),
      y: sampled(v, (t) => at(t).y),
      scale: sampled(v, scaleAt),
      rotate: sampled(v, (t) => turnAt(t) + 0.5 * travelAt(t)).interpolate({
        inputRange: [-1, 1],
        outputRange: ['-1rad', '1rad'],
      }),
      opacity,
      shadowOpacity: sampled(v, (t) => glowAt(t) * opacityAt(t) * 0.8),
      shadowRadius: sampled(v, (t) => 15 * glowAt(t)),
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        width: STAR_SIZE,
        height: STAR_SIZE,
        borderRadius: STAR_SIZE / 2,
        opacity: motion.opacity,
        shadowColor: '#FFC107',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: motion.shadowOpacity,
        shadowRadius: motion.shadowRadius,
        transform: [
          { translateX: motion.x },
          { translateY: motion.y },
          { scale: motion.scale },
          { rotate: motion.rotate },
        ],
      }}
    >
      <Image source={asset} style={{ width: STAR_SIZE, height: STAR_SIZE }} contentFit="contain" />
    </Animated.View>
  );
}
