import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

export const MARQUEE_GAP = 50;
export const MARQUEE_SPEED = 50;

/** A text scrolls only when it is wider than the room it has; as wide exactly still fits. */
export function marqueeNeeded(textWidth: number, maxWidth: number): boolean {
  return textWidth > maxWidth;
}

function Marquee({
  text,
  style,
  textWidth,
  maxWidth,
}: {
  text: string;
  style?: TextStyle;
  textWidth: number;
  maxWidth: number;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const distance = Math.ceil(textWidth) + 1 + MARQUEE_GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / MARQUEE_SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);
  // A pixel of slack so that rounding never wraps or cuts the copies.
  const copy = [style, styles.copy, { width: Math.ceil(textWidth) + 1 }];
  return (
    <View style={[styles.window, { width: maxWidth }]} testID="marquee">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={copy} numberOfLines={1}>
          {text}
        </Text>
        <View style={styles.gap} />
        <Text style={copy} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/** One line of text; when it does not fit in `maxWidth` it scrolls as a marquee instead of being cut. */
export function MarqueeText({
  text,
  style,
  maxWidth,
}: {
  text: string;
  style?: TextStyle;
  maxWidth: number;
}) {
  const [textWidth, setTextWidth] = useState<number>();
  const onMeasure = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  const scrolls = textWidth !== undefined && marqueeNeeded(textWidth, maxWidth);
  return (
    <View style={{ maxWidth }}>
      {/* Measured on one line without a width limit, out of sight. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} numberOfLines={1} onLayout={onMeasure} testID="marquee-measure">
          {text}
        </Text>
      </View>
      {scrolls ? (
        <Marquee text={text} style={style} textWidth={textWidth} maxWidth={maxWidth} />
      ) : (
        <Text style={style} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
  gap: { width: MARQUEE_GAP, flexShrink: 0 },
});
