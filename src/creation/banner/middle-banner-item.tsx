/*
 * Draws a tappable banner: a picture, a shade along its bottom edge and a one-line title on top.
 * The style selects a height ratio, border colour and title font from a table, and the height
 * follows the screen width. A tap passes the banner to the jump code with a way to ask whether
 * this component is still mounted, because the jump may wait for the network.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import type { BannerModel } from '@/core/models';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { zhongTextStyle, zhunTextStyle } from '@/shell/theme';

import { AppImage } from '@/ui/media/app-image';
import { VerticalShade } from '@/ui/media/vertical-shade';
import { openMiddleBanner } from './banner-jump';

export enum BannerStyle {
  chosen = 'BannerStyle.chosen',
  recommend = 'BannerStyle.recommend',
}

/**
 * Heights are ratios to a width of 393: `chosen` is 194 high there and about 212 on a screen 430
 * wide, before the border is added.
 */
const LOOKS: Record<BannerStyle, { heightPerWidth: number; border: string; title: TextStyle }> = {
  [BannerStyle.chosen]: { heightPerWidth: 194 / 393, border: '#FEDA68', title: zhongTextStyle(16) },
  [BannerStyle.recommend]: {
    heightPerWidth: 363 / 393,
    border: '#9DF4F4',
    title: zhunTextStyle('#F6F6F6', 16, '600'),
  },
};

const BORDER = 5;

/** A banner between the dancing and singing sections; a tap runs its jump. */
export function MiddleBannerItem({ banner, style }: { banner: BannerModel; style: BannerStyle }) {
  // A ref rather than state, so the function given to the jump reads the current value after its
  // wait.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed when React reruns the effect on the same component, as Strict Mode does in
    // development; the earlier cleanup would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const look = LOOKS[style];
  const width = ScreenAdapter.instance.screenWidth;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={() => void openMiddleBanner({ mounted: () => mounted.current }, banner)}
      // The border is drawn outside the box, so the margin makes room for it.
      style={[
        styles.box,
        { height: width * look.heightPerWidth + 2 * BORDER, borderColor: look.border },
      ]}
    >
      <AppImage url={banner.image} fit="cover" />
      <VerticalShade bottom="#373737" style={styles.band} />
      <Text style={[look.title, styles.title]} numberOfLines={1}>
        {banner.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 17 - BORDER,
    marginVertical: 5 - BORDER,
    borderWidth: BORDER,
    borderRadius: 20 + BORDER,
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  title: { position: 'absolute', left: 11, bottom: 16, color: '#F6F6F6' },
});
