/*
 * Shows the cards in a paged list, keeps the shared swiper state in step with the scroll and runs
 * the two effects over the active card. Scroll events write a fractional page into the store, from
 * which each card works out its own transform; the rounded page is reported separately when it
 * changes. The effects run once after mounting, again from the make-same button, and are handed to
 * the notifier when a scroll ends; the wand goes first and its completion starts the star. A
 * starting scroll stops both controllers.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/core/util/screen-adapter';

import { DemoAnimationController } from './demo-animation-controller';
import { DemoSwiperCard } from './demo-swiper-card';
import { DemoSwiperIndicator } from './demo-swiper-indicator';
import { MakeSameCard } from './make-same-card';
import { useScrollPhases } from './scroll-phases';
import {
  AnimationControllersNotifier,
  type DemoCard,
  SwiperDemoNotifier,
  swiperNotifierProvider,
} from './swiper-state';

export const STAR_DURATION_MS = 3000;
export const MAGIC_WAND_DURATION_MS = 800;
const SWIPER_HEIGHT = 350;
const INDICATOR_HEIGHT = 50;
// A horizontal list does not stretch its cells to its height, so pages get it outright.
const PAGE_HEIGHT = SWIPER_HEIGHT - INDICATOR_HEIGHT;

/** The deck: a horizontal paging list of the cards over its dot indicator. */
export function DemoCardSwiper() {
  const store = useStore();
  const { cards, currentIndex, showEffect } = useAtomValue(swiperNotifierProvider);
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const [notifier] = useState(() => new SwiperDemoNotifier(store));
  const [star] = useState(() => new DemoAnimationController(STAR_DURATION_MS));
  const [magicWand] = useState(() => new DemoAnimationController(MAGIC_WAND_DURATION_MS));
  // A ref, since noting the last reported page need not cause a render.
  const lastPage = useRef(0);
  const [effectTime, setEffectTime] = useState(0);
  // On a 392 wide screen this is (392 - 32) × 0.8 = 288, the distance a card is shifted per page
  // of scroll, not its drawn width.
  const cardWidth = (width - 32) * 0.8;

  const runEffects = useCallback(() => {
    setEffectTime(Date.now());
    notifier.setShowEffect(true);
    star.reset();
    magicWand.reset();
    // Both are back at 0 by now, so the stars stay invisible while the wand runs. A stopped wand
    // does not report finished, so a scroll during its 800 ms also keeps the star from starting.
    magicWand.forward(() => star.forward());
  }, [notifier, star, magicWand]);

  useEffect(() => {
    const controllers = new AnimationControllersNotifier(store);
    controllers.register('star', star);
    controllers.register('magicWand', magicWand);
  }, [store, star, magicWand]);

  // Waits for the next frame; leaving cancels a frame still pending, so the effects cannot start
  // after the controllers were stopped.
  useEffect(() => {
    const frame = requestAnimationFrame(runEffects);
    return () => {
      cancelAnimationFrame(frame);
      star.stop();
      magicWand.stop();
    };
  }, [runEffects, star, magicWand]);

  const phaseHandlers = useMemo(
    () => ({
      onStart: () => {
        notifier.scrollStarted();
        star.stop();
        magicWand.stop();
      },
      onEnd: () => notifier.scrollEnded(runEffects),
    }),
    [notifier, star, magicWand, runEffects],
  );
  const phases = useScrollPhases(phaseHandlers);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Comes before the offset is written, because on the web this call is what reports the start
    // of a scroll.
    phases.onScroll();
    // An offset of 588 at width 392 is page 1.5; a width of 0 would divide by zero, so it counts
    // as page 0.
    const page = width > 0 ? e.nativeEvent.contentOffset.x / width : 0;
    notifier.setPageOffset(page);
    const rounded = Math.round(page);
    if (rounded !== lastPage.current) {
      lastPage.current = rounded;
      notifier.pageChanged(rounded);
    }
  };

  const renderItem = ({ index }: { item: DemoCard; index: number }) => {
    const active = index === currentIndex && showEffect;
    return (
      <View style={[styles.page, { width, height: PAGE_HEIGHT, paddingTop: insets.top + 16 }]}>
        <View style={styles.layer}>
          <DemoSwiperCard index={index} cardWidth={cardWidth} active={active} />
          <MakeSameCard
            index={index}
            active={active}
            star={star}
            magicWand={magicWand}
            effectTime={effectTime}
            onMakeSame={runEffects}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.box} testID="demo-card-swiper">
      <FlatList
        style={styles.pager}
        data={cards}
        extraData={`${currentIndex}-${showEffect}-${effectTime}-${width}-${insets.top}`}
        keyExtractor={(card) => card.title}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        {...phases.listProps}
        testID="demo-card-pager"
      />
      <DemoSwiperIndicator count={cards.length} current={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SWIPER_HEIGHT, overflow: 'visible' },
  pager: { flex: 1, overflow: 'visible' },
  page: { paddingHorizontal: 16, paddingBottom: 16, overflow: 'visible' },
  layer: { flex: 1 },
});
