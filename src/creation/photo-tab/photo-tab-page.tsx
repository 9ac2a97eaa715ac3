import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/core/util/screen-adapter';
import {
  afterFirstCataloguePicture,
  cataloguePictureShown,
} from '@/ui/media/first-catalogue-picture';

import {
  PhotoCategoriesNotifier,
  makePhotoNotifierProvider,
} from '../catalogue/photo-categories-notifier';
import { CategoryTemplateGrid } from '../template-grid/category-template-grid';
import { BannerArea } from './banner-area';
import { CategoryAreaStatus } from './category-area-status';
import { withNearPages } from './category-pages';
import { CategoryPager, pageScrollProps } from './category-pager';
import { CategoryTabBar } from './category-tab-bar';

/** Scrolled away once only a status-bar-high strip of the banner area is left. */
export const isBannerScrolledAway = (
  offset: number,
  screenWidth: number,
  statusBarHeight: number,
): boolean => Math.ceil(offset) >= Math.ceil(screenWidth - statusBarHeight);

/**
 * The "写真" tab: the banner swiper over the category tabs and their pages. The outer view
 * scrolls the banner area away until a status-bar-high strip of it is left, with the tab bar
 * pinned under it; from then on each category's page scrolls its own grid.
 */
export function PhotoTabPage({ active = true }: { active?: boolean }) {
  const store = useStore();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const categories = useAtomValue(makePhotoNotifierProvider);
  const list = categories.state === 'data' ? categories.value : [];
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([]);
  const [scrolled, setScrolled] = useState(false);
  const [viewHeight, setViewHeight] = useState(height);
  const [barHeight, setBarHeight] = useState(0);
  const offset = useRef(0);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      setScrolled(isBannerScrolledAway(offset.current, width, insets.top));
    },
    [width, insets.top],
  );
  // A new screen width moves the collapse point under a view that need not scroll.
  useEffect(
    () => setScrolled(isBannerScrolledAway(offset.current, width, insets.top)),
    [width, insets.top],
  );

  // The neighbours' lists and pictures wait for the first cover, so the first page has the
  // network to itself.
  const [neighbours, setNeighbours] = useState(cataloguePictureShown);
  useEffect(() => {
    if (neighbours) return;
    return afterFirstCataloguePicture(() => setNeighbours(true));
  }, [neighbours]);

  const index = Math.min(selected, Math.max(0, list.length - 1));
  const near = withNearPages(built, index, list.length, neighbours ? 1 : 0);
  // Derived while rendering, so a page next to the shown one is built in the same pass.
  if (near !== built) setBuilt(near);

  const onViewLayout = (e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height);
  const onBarLayout = (e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height);
  // The pages fill what is left under the pinned strip and tab bar.
  const pageHeight = Math.max(0, viewHeight - insets.top - barHeight);
  const lock = useMemo(() => pageScrollProps(!scrolled), [scrolled]);

  return (
    <View style={styles.page} testID="photo-tab-page" onLayout={onViewLayout}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="photo-tab-scroll"
      >
        <View>
          <BannerArea size={width} />
          {scrolled ? (
            <View style={[styles.strip, { height: insets.top }]} testID="photo-status-strip" />
          ) : null}
        </View>
        {list.length > 0 ? (
          <>
            <View testID={scrolled ? 'photo-pinned-tabs' : 'photo-tabs'} onLayout={onBarLayout}>
              <CategoryTabBar categories={list} selectedIndex={index} onSelect={setSelected} />
            </View>
            <CategoryPager
              index={index}
              width={width}
              height={pageHeight}
              onIndexChange={setSelected}
              testID="photo-category-pages"
              pages={list.map((category, i) => ({
                key: String(category.id),
                content: near.includes(i) ? (
                  <CategoryTemplateGrid
                    categoryId={category.id}
                    active={active && i === index}
                    scrollViewProps={lock}
                  />
                ) : null,
              }))}
            />
          </>
        ) : (
          <CategoryAreaStatus
            value={categories}
            height={Math.max(200, height - width - 56)}
            onRetry={() => void PhotoCategoriesNotifier.of(store).load()}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // A browser keeps what is on screen in place when the banner above it grows with the window;
  // a phone keeps the offset, and so does this view.
  scroll: Platform.select({ web: { overflowAnchor: 'none' } as object, default: {} }),
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
