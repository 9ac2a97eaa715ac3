/*
 * Lays out a fixed-height pill button with a label and a Lottie animation side by side. It keeps
 * no state of its own: `onTap` goes straight to `PressScaleButton`, and what a tap does is up to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { zhongTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';

import makeSameStar from '../../../assets/lottie/make_same_star.json';
import { LottiePlayer } from '@/ui/media/lottie-player';

/** "制作" with its twinkling star: makes the banner on screen. */
export function MakeButton({ onTap }: { onTap: () => void }) {
  return (
    <PressScaleButton
      onTap={onTap}
      color="#333333"
      borderRadius={50}
      padding={{ horizontal: 16 }}
      height={34}
      testID="make-button"
      accessibilityLabel="制作"
    >
      <View style={styles.row}>
        <Text style={[zhongTextStyle(16, { color: '#FFFFFF' })]}>制作</Text>
        <View style={styles.gap} />
        <LottiePlayer source={makeSameStar as AnimationObject} style={styles.star} />
      </View>
    </PressScaleButton>
  );
}

/**
 * The row takes its parent's full height, so `alignItems` centres the label and the star
 * vertically in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  gap: { width: 4 },
  star: { width: 20, height: 20 },
});
