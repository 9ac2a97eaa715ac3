import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/ui/media/lottie-player';

import turn from '../../../assets/lottie/turn.json';

import { LOADING_GROUP, addOverlayLayer, removeOverlayGroup } from './overlay-layers';

/**
 * Shows `content` as the one loading layer (the making overlay uses this too). The system back
 * button does nothing while it shows and taps do not reach the page. A layer already shown is
 * replaced, so a second show can never leave a first layer behind with nothing to close it.
 */
export function showLoadingLayer(content: ReactNode): () => void {
  removeOverlayGroup(LOADING_GROUP);
  return addOverlayLayer(LOADING_GROUP, content, 'ignore');
}

export function showLoading({ text = '' }: { text?: string } = {}): () => void {
  return showLoadingLayer(<LoadingAnimation text={text} />);
}

/** Leaves no loading layer, whatever was shown and however often; harmless when none shows. */
export function hideLoading(): void {
  removeOverlayGroup(LOADING_GROUP);
}

export function LoadingAnimation({ text }: { text: string }) {
  return (
    <View style={styles.screen} testID="loading-layer">
      <View style={styles.column}>
        <LottiePlayer source={turn as AnimationObject} style={styles.animation} />
        {text !== '' && <Text style={styles.text}>{text}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  animation: { width: 300, height: 300 },
  text: { color: '#FFFFFF', fontSize: 19 },
});
