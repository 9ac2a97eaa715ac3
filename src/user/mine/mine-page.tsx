/*
 * Draws the user's page as a single FlashList: a header fed from the user atom, the works as a
 * grid, and either an empty view or a load-more footer. The works hook supplies the data, the
 * refresh state and the paging handlers, and takes the list's ref from here. A delete starts at
 * the grid's callback, passes through the confirm dialog, and ends in `deleteWork`, which is given
 * the hook's `removeWork`.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { UserWorksModel } from '@/core/models';
import { useScreenSize } from '@/core/util/screen-adapter';
import { LoadMoreFooter } from '@/ui/kit';
import { VerticalShade } from '@/ui/media/vertical-shade';

import { appUserProvider } from '../current-user/app-user-notifier';
import { deleteWork } from '../works/delete-work';
import { buildEmptyView } from '../works/empty-view';
import { ProductDelConfirmDialog } from '../works/product-del-confirm-dialog';
import { useMinePageWorks } from '../works/use-mine-page-works';
import { buildWorksGrid } from '../works/works-grid';
import { MineHeader } from './mine-header';

const BACKGROUND = require('../../../assets/images/bg_style.png');
const PAGE_COLOUR = '#F8F8F8';

/**
 * The "我的" tab: the user, the VIP card and the user's works in one refreshable list.
 * `active` is false while the tab is hidden: a list that is not shown asks for no more pages.
 */
export function MinePage({
  bottomPadding = 0,
  active = true,
}: {
  bottomPadding?: number;
  active?: boolean;
}) {
  const store = useStore();
  const user = useAtomValue(appUserProvider);
  const { width } = useScreenSize();
  const listRef = useRef<FlashListRef<UserWorksModel>>(null);
  const { works, refreshing, footer, onRefresh, onLoadMore, removeWork } =
    useMinePageWorks(listRef);

  // The deletion is handed to the dialog as a callback, so nothing is deleted here before the
  // dialog calls it. Its identity has to stay stable, because the grid below is memoised on it.
  const onDelete = useCallback(
    (work: UserWorksModel) =>
      void ProductDelConfirmDialog.show(() => void deleteWork(store, work, removeWork)),
    [store, removeWork],
  );
  // A change of `refreshing` or `footer` alone reuses the same grid props, as long as the hook
  // hands back the same `works` array.
  const grid = useMemo(() => buildWorksGrid(works, width, onDelete), [works, width, onDelete]);
  // With no works the footer is null, so no load-more line stands under the empty view. From one
  // work on, the footer shows even while `active` is false.
  const hasWorks = works.length > 0;

  return (
    <View style={styles.page} testID="mine-page">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" />
      <VerticalShade bottom={PAGE_COLOUR} style={StyleSheet.absoluteFill} />
      <FlashList
        ref={listRef}
        {...grid}
        ListHeaderComponent={<MineHeader user={user} />}
        ListEmptyComponent={buildEmptyView('现在还没有作品哦\n快去制作吧～', { top: 40 })}
        ListFooterComponent={
          hasWorks ? (
            <View style={styles.footer}>
              <LoadMoreFooter status={footer} />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        // Nothing to page through while the list is empty or hidden.
        onEndReached={hasWorks && active ? onLoadMore : undefined}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        showsVerticalScrollIndicator={false}
        testID="mine-works-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  footer: { paddingTop: 16 },
});
