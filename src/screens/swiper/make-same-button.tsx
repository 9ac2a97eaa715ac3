/*
 * Shows the make-same button and wiggles its wand from the controller it is given. The two tables
 * describe height and tilt over the controller's run; sampled ties them to its value, so this
 * component starts nothing itself and only reports taps through onTap.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Easing, StyleSheet, Text, View, Animated } from 'react-native';

import { PressScaleButton } from '@/ui/kit';

import type { DemoAnimationController } from './demo-animation-controller';
import { MAKE_SAME_FONT, makeSameAssets } from './make-same-assets';
import { sampled, weightedSegments } from './sampled';

const curve = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * The weights add up to 5, so in a run of 800 ms the wand is at -8 after 160 ms, at 6 after 480 ms
 * and at -2 after 640 ms. Each segment must begin where the one before it ends, or the wand would
 * jump.
 */
const offsetAt = weightedSegments(
  [
    [0, -8, 1],
    [-8, 6, 2],
    [6, -2, 1],
    [-2, 0, 1],
  ],
  curve,
);
/**
 * Radians, with the same weights as the offset so that both turn back at the same moments.
 */
const rotationAt = weightedSegments(
  [
    [0, -0.1, 1],
    [-0.1, 0.15, 2],
    [0.15, -0.05, 1],
    [-0.05, 0, 1],
  ],
  curve,
);

export interface MakeSameButtonProps {
  onTap: () => void;
  magicWand: DemoAnimationController;
}

/** "立即制作同款" with its wiggling magic wand. */
export function MakeSameButton({ onTap, magicWand }: MakeSameButtonProps) {
  const [wand] = useState(() => ({
    translateY: sampled(magicWand.value, offsetAt),
    rotate: sampled(magicWand.value, rotationAt).interpolate({
      inputRange: [-1, 1],
      outputRange: ['-1rad', '1rad'],
    }),
  }));
  return (
    <View style={styles.center}>
      <PressScaleButton onTap={onTap} color="#000000" borderRadius={12} testID="make-same-button">
        <View style={styles.row}>
          <Text style={styles.label}>立即制作同款</Text>
          <View style={styles.gap} />
          <Animated.View
            style={{
              transform: [
                { perspective: 1000 },
                { translateY: wand.translateY },
                { rotate: wand.rotate },
              ],
            }}
          >
            <Image source={makeSameAssets.magic} style={styles.wand} contentFit="contain" />
          </Animated.View>
        </View>
      </PressScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { height: 40, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFFFFF', fontFamily: MAKE_SAME_FONT, fontSize: 17, lineHeight: 17 * 1.2 },
  gap: { width: 4 },
  wand: { width: 20, height: 20 },
});
