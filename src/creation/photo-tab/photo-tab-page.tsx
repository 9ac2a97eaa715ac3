import type { FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TemplateModel } from '@/core/models';
import { useScreenSize } from '@/core/util/screen-adapter';

import {
  PhotoCategoriesNotifier,
  makePhotoNotifierProvider,
} from '../catalogue/photo-categories-notifier';
import { CategoryTemplateGrid } from '../template-grid/category-template-grid';
import { BannerArea } from './banner-area';
import { CategoryAreaStatus } from './category-area-status';
import { CategoryTabBar } from './category-tab-bar';

/** Scrolled away once only a status-bar-high strip of the banner area is left. */
export const isBannerScrolledAway = (
  offset: number,
  screenWidth: number,
  statusBarHeight: number,
): boolean => Math.ceil(offset) >= Math.ceil(screenWidth - statusBarHeight);

/**
 * The "写真" tab: the banner swiper over the category tabs and their grids. One list scrolls the
 * banner area away and then the grid; once the banner is gone, a copy of the tab bar stays pinned
 * under a white status strip.
 */
export function PhotoTabPage({ active = true }: { active?: boolean }) {
  const store = useStore();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const categories = useAtomValue(makePhotoNotifierProvider);
  const list = categories.state === 'data' ? categories.value : [];
  const [selected, setSelected] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const listRef = useRef<FlashListRef<TemplateModel>>(null);
  const offset = useRef(0);
  const collapseOffset = width - insets.top;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      setScrolled(isBannerScrolledAway(offset.current, width, insets.top));
    },
    [width, insets.top],
  );
  // A new screen width moves the collapse point under a list that need not scroll.
  useEffect(
    () => setScrolled(isBannerScrolledAway(offset.current, width, insets.top)),
    [width, insets.top],
  );

  const index = Math.min(selected, Math.max(0, list.length - 1));
  const select = (next: number) => {
    setSelected(next);
    // Each category starts at its top, with the banner area kept as it was.
    if (scrolled) listRef.current?.scrollToOffset({ offset: collapseOffset, animated: false });
  };
  const tabBar =
    list.length > 0 ? (
      <CategoryTabBar categories={list} selectedIndex={index} onSelect={select} />
    ) : null;

  return (
    <View style={styles.page} testID="photo-tab-page">
      <CategoryTemplateGrid
        categoryId={list[index]?.id}
        active={active}
        minBodyHeight={height}
        listRef={listRef}
        onScroll={onScroll}
        header={
          <>
            <BannerArea size={width} />
            {tabBar}
          </>
        }
        placeholder={
          <CategoryAreaStatus
            value={categories}
            height={Math.max(200, height - width - 56)}
            onRetry={() => void PhotoCategoriesNotifier.of(store).load()}
          />
        }
      />
      {scrolled ? (
        <View style={styles.pinned} testID="photo-pinned-tabs">
          <View style={[styles.strip, { height: insets.top }]} testID="photo-status-strip" />
          {tabBar}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { backgroundColor: '#FFFFFF' },
});
