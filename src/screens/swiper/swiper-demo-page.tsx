import { ScrollView, StyleSheet } from 'react-native';

import { defaultAppColors } from '@/shell/theme';

import { DemoCardSwiper } from './demo-card-swiper';

/** Developer page: a swiped deck of cards with the "make the same" effects. */
export function SwiperDemoPage() {
  return (
    <ScrollView style={styles.page} testID="swiper-demo-page">
      <DemoCardSwiper />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultAppColors.pageBackground },
});
