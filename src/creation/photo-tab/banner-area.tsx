/*
 * Draws the banner square and ties its parts together through one index. The swiper reports the
 * banner it has reached, the dots mark that index and the button opens the banner it points to.
 * The list comes from an atom and can change while the index stays, so the index is checked
 * against the list wherever it is used.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSwiperBanner } from '../banner/banner-jump';
import { swiperViewNotifierProvider } from '../catalogue/swiper-view-notifier';
import { VerticalShade } from '@/ui/media/vertical-shade';
import { BannerSwiper } from './banner-swiper';
import { MakeButton } from './make-button';
import { SwiperDots } from './swiper-dots';

/** The square banner area: the swiper, its fade into the page, the dots and "制作". */
export function BannerArea({ size }: { size: number }) {
  const { banners } = useAtomValue(swiperViewNotifierProvider);
  const [index, setIndex] = useState(0);
  const mounted = useRef(true);
  // Set to true in the effect and not only at creation: Strict Mode runs the clean-up and then the
  // effect again, which would otherwise leave it false on a live component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // An index of 4 after the list has shrunk to 2 finds nothing and falls back to the first banner.
  // With an empty list this is undefined and a tap does nothing.
  const current = banners[index] ?? banners[0];
  return (
    <View style={{ width: size, height: size }}>
      <BannerSwiper banners={banners} size={size} onIndexChanged={setIndex} />
      <VerticalShade bottom="#F9F9F9" style={styles.fade} />
      <View style={styles.controls}>
        <SwiperDots count={banners.length} index={Math.min(index, banners.length - 1)} />
        <MakeButton
          onTap={() => {
            // Passed as a function, so that the jump can ask again after a wait whether the area
            // is still there.
            if (current) void openSwiperBanner({ mounted: () => mounted.current }, current);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The controls lie over the swiper's lower edge; box-none lets a touch between the dots and the
 * button through to the swiper.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 94 },
  controls: {
    position: 'absolute',
    left: 22,
    right: 22,
    bottom: 12,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
});
