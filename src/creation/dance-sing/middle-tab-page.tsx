/*
 * Renders the body shared by the dancing and singing tabs from an async value and a reload
 * function. Once data arrives, either an empty view with a retry or the list is shown; the list
 * flattens categories and banners into one row array and draws each row by its kind. Both ways of
 * reloading go through the same function, and the new content comes back through the value prop,
 * not through the reload's result.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerModel, TemplatePreviewModel } from '@/core/models';
import type { AsyncValue } from '@/core/util/async-value';
import { AsyncValueView, EmptyRetryView } from '@/ui/kit';

import { MiddleBannerItem } from '../banner/middle-banner-item';
import { CategorySection } from './category-section';
import { type MiddleListItem, middleListItems } from './interleave';
import { onEmptyRetry, onPullRefresh } from './middle-tab-actions';

interface MiddlePageValue {
  readonly categories: readonly TemplatePreviewModel[];
  readonly banners: readonly BannerModel[];
}

export interface MiddleTabPageProps {
  value: AsyncValue<MiddlePageValue>;
  /** The page notifier's reload; it never throws, but a failure that escapes is still shown. */
  load: () => Promise<void>;
  background: string;
  /** The floating bar's height, which the list ends above. */
  bottomPadding: number;
  testID: string;
}

/**
 * The index is part of the key because one banner can fill several slots. A row that moves to
 * another index therefore gets a new key and is mounted afresh.
 */
const keyOf = (item: MiddleListItem, index: number) =>
  item.kind === 'section' ? `section_${item.category.category.id}_${index}` : `${item.kind}_${index}`;

function renderItem({ item }: { item: MiddleListItem }) {
  if (item.kind === 'banner') return <MiddleBannerItem banner={item.banner} style={item.style} />;
  if (item.kind === 'section') return <CategorySection preview={item.category} />;
  return null;
}

const Separator = () => <View style={styles.separator} />;

/**
 * Kept apart from the page so that its hooks and refresh state exist only while there are
 * categories to list.
 */
function MiddleList({
  data,
  load,
  bottomPadding,
}: {
  data: MiddlePageValue;
  load: () => Promise<void>;
  bottomPadding: number;
}) {
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  // Rebuilt only when the data object itself changes; editing its arrays in place would leave the
  // old rows on screen.
  const items = useMemo(() => middleListItems(data.categories, data.banners), [data]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A failed load comes back as an outcome instead of a rejection, so the line that ends the
    // spinner is still reached.
    await onPullRefresh(load);
    setRefreshing(false);
  }, [load]);

  // The top inset is a header inside the list, so rows can scroll up beneath the status bar; the
  // refresh spinner is shifted by the same inset.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<View style={{ height: insets.top }} />}
      contentContainerStyle={{ paddingBottom: bottomPadding + 16 }}
      ListHeaderComponentStyle={styles.header}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={insets.top}
        />
      }
      testID="middle-tab-list"
    />
  );
}

/** The dancing and singing tabs: category sections with banners between them. */
export function MiddleTabPage({ value, load, background, bottomPadding, testID }: MiddleTabPageProps) {
  // Only the categories decide emptiness: banners without categories still give the retry view.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <AsyncValueView
        value={value}
        dataBuilder={(data) =>
          data.categories.length === 0 ? (
            <EmptyRetryView onRetry={() => void onEmptyRetry(load)} />
          ) : (
            <MiddleList data={data} load={load} bottomPadding={bottomPadding} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The list's own padding of 16 at the top, under the status-bar spacer.
  header: { paddingBottom: 16 },
  separator: { height: 16 },
});
