/*
 * Draws one star of the rating row and animates its size when `selected` changes. It holds no lit
 * state of its own: the parent derives `selected` from the count and receives the tap.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { curves } from '@/ui/overlay';

const SELECTED = require('../../../assets/images/review_star_sel.png');
const NORMAL = require('../../../assets/images/review_star_normal.png');

/**
 * Longer than the 50 to 125 ms between two stars of a fill, so the growth of neighbours overlaps.
 */
export const STAR_SCALE_MS = 300;

/** One star of the row: lit below the count, and then grown to 1.2. */
export function ReviewStar({
  position,
  selected,
  onTap,
}: {
  position: number;
  selected: boolean;
  onTap: () => void;
}) {
  const [grown] = useState(() => new Animated.Value(0));
  // A change halfway stops the running animation, and the next one continues from the size
  // reached.
  useEffect(() => {
    const animation = Animated.timing(grown, {
      toValue: selected ? 1 : 0,
      duration: STAR_SCALE_MS,
      easing: curves.easeInOut,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [grown, selected]);
  // Halfway gives 1.1. A transform leaves the layout alone, so the neighbours do not move.
  const scale = grown.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <Pressable
      style={styles.slot}
      onPress={onTap}
      testID={`review-star-${position}`}
      accessibilityRole="button"
      aria-selected={selected}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={selected ? SELECTED : NORMAL} style={styles.star} contentFit="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  star: { width: 44, height: 44 },
});
