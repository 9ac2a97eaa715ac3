/*
 * Draws a row of page dots in which a change of index animates two dots at once: the one losing
 * the active flag shrinks and fades while the one gaining it grows. Each dot keeps its own
 * progress between 0 and 1 and derives width, corner radius and opacity from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOT_MS = 300;
const curve = Easing.bezier(0.42, 0, 0.58, 1);

function Dot({ active, last }: { active: boolean; last: boolean }) {
  // Created once, at the dot's resting value, so the first render shows no transition.
  const [t] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Runs on the JS driver because the native one cannot animate width.
    Animated.timing(t, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: curve,
      useNativeDriver: false,
    }).start();
  }, [active, t]);
  return (
    <Animated.View
      testID={active ? 'swiper-dot-active' : 'swiper-dot'}
      style={[
        styles.dot,
        {
          width: t.interpolate({ inputRange: [0, 1], outputRange: [6, 16] }),
          borderRadius: t.interpolate({ inputRange: [0, 1], outputRange: [3, 6] }),
          opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
          marginRight: last ? 0 : 6,
        },
      ]}
    />
  );
}

/** One dot per banner; the current one is long and dark. */
export function SwiperDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`第${index + 1}张，共${count}张`}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} last={i === count - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 6, backgroundColor: '#333333' },
});
