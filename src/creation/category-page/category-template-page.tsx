/*
 * Draws one category's templates as a list beneath a translucent bar and ties it to the notifier
 * keyed by the category id. Watching the provider loads the first page; reaching the end of the
 * list asks the same notifier for more, and the retry callback and the empty view share one
 * refresh. Results come back through the watched atom, so no copy of the templates is kept in
 * component state.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TemplateModel } from '@/core/models';
import { appLogger } from '@/core/util/logger';
import { AsyncValueView, CommonAppBar } from '@/ui/kit';
import { hideLoading, showLoading } from '@/ui/overlay';

import {
  CategoryTemplatesNotifier,
  photoCategroyNotifierProvider,
} from '../catalogue/category-templates-notifier';
import { errorText } from '../catalogue/holder-atoms';
import { pageCardRatio } from '../template-grid/card-ratio';
import { pageLoadMore } from '../template-grid/load-more-rules';
import { TemplateMasonryList } from '../template-grid/template-masonry-list';
import { type LoadResult, useLoadMore } from '../template-grid/use-load-more';

/**
 * Wait in milliseconds before the reload starts, so the loading layer stays up for this second
 * plus the time of the request.
 */
const REFRESH_HOLD_MS = 1000;

export interface CategoryTemplatePageProps {
  categoryId: number;
  categoryName: string;
}

function PageTemplates({
  categoryId,
  templates,
}: {
  categoryId: number;
  templates: readonly TemplateModel[];
}) {
  // The notifier must come from the same store that `useAtomValue` reads; one from another store
  // would extend a list this page does not show.
  const store = useStore();
  const insets = useSafeAreaInsets();
  const count = templates.length;
  // The count is a dependency so that `pageLoadMore` gets the length now drawn, not the one from
  // an earlier render.
  const onLoadMore = useCallback(
    (): Promise<LoadResult> => pageLoadMore(CategoryTemplatesNotifier.of(categoryId, store), count),
    [categoryId, store, count],
  );
  const loadMore = useLoadMore(onLoadMore);
  // The bar lies over the list, so the content is pushed down by the top inset plus 74 (56 + 16 +
  // 2): an inset of 47 gives 121.
  return (
    <TemplateMasonryList
      testID="category-template-list"
      templates={templates}
      ratioOf={pageCardRatio}
      nameSize={13}
      cardInset={2}
      padding={{ left: 16, right: 16, top: insets.top + 56 + 16 + 2, bottom: 0 }}
      footerStatus={loadMore.status}
      onEndReached={() => void loadMore.trigger()}
    />
  );
}

/** The page of "/category-template": one category's templates under a blurred bar. */
export function CategoryTemplatePage({ categoryId, categoryName }: CategoryTemplatePageProps) {
  const store = useStore();
  const value = useAtomValue(photoCategroyNotifierProvider(categoryId));

  // `refresh` deals with request failures itself, so the catch is for anything else that throws.
  // The `finally` takes the loading layer down on either path.
  const onRefresh = useCallback(async () => {
    showLoading();
    try {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
      await CategoryTemplatesNotifier.of(categoryId, store).refresh();
    } catch (error) {
      appLogger.e(`获取写真模板数据失败 error: ${errorText(error)}`);
    } finally {
      hideLoading();
    }
  }, [categoryId, store]);

  // The bar comes after the content so that it is painted on top; being absolutely positioned, it
  // takes no room from the list.
  return (
    <View style={styles.page}>
      <AsyncValueView
        value={value}
        onRetry={() => void onRefresh()}
        emptyView={
          <Pressable style={styles.empty} onPress={() => void onRefresh()}>
            <Text style={styles.emptyText}>暂无数据, 点击刷新～</Text>
          </Pressable>
        }
        dataBuilder={(templates) => <PageTemplates categoryId={categoryId} templates={templates} />}
      />
      <View style={styles.appBar}>
        <CommonAppBar
          blur
          backgroundColor="rgba(255, 255, 255, 0.8)"
          title={
            <Text style={styles.title} numberOfLines={1} testID="category-page-title">
              {categoryName}
            </Text>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { color: '#000000', fontSize: 20, fontWeight: '500', maxWidth: '70%' },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  emptyText: { fontSize: 16, color: '#999999', fontWeight: '400' },
});
