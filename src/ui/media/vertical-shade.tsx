import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalShadeProps {
  /** Colour at the top (or left) edge; transparent when omitted. */
  top?: string;
  /** Colour at the bottom (or right) edge; transparent when omitted. */
  bottom?: string;
  /** Fades from left to right instead. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A fade between two colours that lets taps through. */
export function VerticalShade({ top, bottom, horizontal = false, style }: VerticalShadeProps) {
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={horizontal ? '1' : '0'}
            y2={horizontal ? '0' : '1'}
          >
            <Stop offset="0" stopColor={top ?? bottom ?? '#000'} stopOpacity={top ? 1 : 0} />
            <Stop offset="1" stopColor={bottom ?? top ?? '#000'} stopOpacity={bottom ? 1 : 0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { pointerEvents: 'none' } });
