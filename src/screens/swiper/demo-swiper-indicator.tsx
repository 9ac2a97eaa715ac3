/*
 * Draws one dot per card and darkens the one at the current index.
 */
import { StyleSheet, View } from 'react-native';

export function DemoSwiperIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.strip} testID="demo-swiper-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'demo-swiper-dot-current' : undefined}
          style={[styles.dot, { backgroundColor: i === current ? '#000000' : '#E0E0E0' }]}
        />
      ))}
    </View>
  );
}

/**
 * The strip's height of 50 equals the INDICATOR_HEIGHT that the deck takes off its own height for
 * the pages, so change both together.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    backgroundColor: '#9E9E9E',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
