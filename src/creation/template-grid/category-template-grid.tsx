import type { FlashListRef } from '@shopify/flash-list';
import { atom, useAtomValue, useStore } from 'jotai';
import { type ReactElement, type Ref, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TemplateModel } from '@/core/models';
import { AsyncValue } from '@/core/util/async-value';
import { hideLoading, showLoading } from '@/ui/overlay';

import {
  CategoryTemplatesNotifier,
  photoCategroyNotifierProvider,
} from '../catalogue/category-templates-notifier';
import { gridCardRatio } from './card-ratio';
import { EmptyTemplatesIcon } from './empty-templates-icon';
import { gridLoadMore } from './load-more-rules';
import { TemplateMasonryList } from './template-masonry-list';
import { type LoadResult, useLoadMore } from './use-load-more';

const REFRESH_HOLD_MS = 1000;
const noCategory = atom(AsyncValue.data<readonly TemplateModel[]>([]));

export interface CategoryTemplateGridProps {
  /** None while the photo tab has no categories; `placeholder` then fills the body. */
  categoryId: number | undefined;
  /** False while the tab is hidden: a list with no size keeps reporting its end. */
  active?: boolean;
  /** The least height of the body below the header while it shows no cards. */
  minBodyHeight?: number;
  header?: ReactElement;
  placeholder?: ReactElement;
  listRef?: Ref<FlashListRef<TemplateModel>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Given to the list's scroll view (a page under a collapsing header locks it). */
  scrollViewProps?: object;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The photo tab's grid of one category, ten templates a page. */
export function CategoryTemplateGrid({
  categoryId,
  active = true,
  minBodyHeight = 0,
  header,
  placeholder,
  listRef,
  onScroll,
  scrollViewProps,
}: CategoryTemplateGridProps) {
  const store = useStore();
  const value = useAtomValue(
    categoryId === undefined ? noCategory : photoCategroyNotifierProvider(categoryId),
  );
  const insets = useSafeAreaInsets();

  const onRefresh = useCallback(async () => {
    if (categoryId === undefined) return;
    showLoading();
    try {
      await wait(REFRESH_HOLD_MS);
      await CategoryTemplatesNotifier.of(categoryId, store).refresh();
    } catch (error) {
      console.log('刷新失败: ', error);
    } finally {
      hideLoading();
    }
  }, [categoryId, store]);

  const count = value.state === 'data' ? value.value.length : 0;
  const onLoadMore = useCallback(
    async (): Promise<LoadResult> =>
      categoryId === undefined
        ? 'success'
        : gridLoadMore(CategoryTemplatesNotifier.of(categoryId, store), count),
    [categoryId, store, count],
  );

  const loadMore = useLoadMore(onLoadMore);
  const { reset } = loadMore;
  useEffect(() => reset(), [categoryId, reset]);

  const templates = value.state === 'data' ? value.value : [];
  let empty: ReactElement | undefined;
  if (categoryId === undefined) empty = placeholder;
  else if (value.state === 'loading')
    empty = <ActivityIndicator style={styles.loading} color="#333333" />;
  else if (templates.length === 0)
    empty = (
      <Pressable style={styles.empty} onPress={() => void onRefresh()} testID="grid-empty">
        <EmptyTemplatesIcon />
        <Text style={styles.emptyText}>暂无模板，点击重试</Text>
      </Pressable>
    );

  return (
    <TemplateMasonryList
      testID="category-template-grid"
      templates={templates}
      ratioOf={gridCardRatio}
      nameSize={14}
      padding={{
        left: 12,
        right: 12,
        top: 8,
        bottom: (insets.bottom > 0 ? insets.bottom : 20) + 56 + 12,
      }}
      header={header}
      empty={empty && <View style={{ minHeight: minBodyHeight }}>{empty}</View>}
      footerStatus={loadMore.status}
      onEndReached={() => {
        if (active) void loadMore.trigger();
      }}
      listRef={listRef}
      onScroll={onScroll}
      scrollViewProps={scrollViewProps}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  empty: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 16, fontSize: 16, color: '#9E9E9E' },
});
