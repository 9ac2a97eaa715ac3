import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const REVEAL_BAND_WIDTH = 40;

const STOPS = [0, 0.2, 0.4, 0.6, 0];

/** The light band that travels with the reveal's edge: grey rising and falling left to right. */
export function RevealBand() {
  const id = `band${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.band} pointerEvents="none" testID="reveal-band">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {STOPS.map((opacity, i) => (
              <Stop
                key={i}
                offset={i / (STOPS.length - 1)}
                stopColor="#9E9E9E"
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: REVEAL_BAND_WIDTH, height: '100%' },
});
