import { BlurView } from 'expo-blur';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { zhunTextStyle } from '@/shell/theme';
import { LottiePlayer } from '@/ui/media/lottie-player';

import makeLoading from '../../../assets/lottie/make_loading.json';

import { viewportCover } from './viewport-cover';

// expo-blur's web blur is intensity x 0.2 px of CSS blur, whose length is the Gaussian's sigma.
const SIGMA_10 = 50;

/** Covers everything while a picture is compressed and uploaded and the make is sent. */
export function MakingOverlay() {
  return (
    <View style={viewportCover} testID="making-overlay">
      <BlurView intensity={SIGMA_10} tint="default" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.column}>
        <LottiePlayer source={makeLoading as AnimationObject} style={styles.animation} />
        <Text style={styles.text}>正在制作中...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 193, height: 241 },
  text: { ...zhunTextStyle('#000000', 16, '400'), marginTop: 8 },
});
