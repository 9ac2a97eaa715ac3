/*
 * Keeps the page's list, refresh indicator and footer in React state, fed by `minePageWorksEffect`
 * for as long as the page is mounted. User actions set an indicator and start a request; the
 * published list or the load-more outcome clears it later.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { UserWorksModel } from '@/core/models';
import type { FooterStatus } from '@/ui/kit';

import { onMinePageLoadMore, onMinePageRefresh } from './mine-page-handlers';
import { minePageWorksEffect } from './mine-page-works-effect';
import { scrollListToTop } from './scroll-list-to-top';

/** The mine page's own copy of the works, with its pull-to-refresh and load-more state. */
export function useMinePageWorks(listRef: RefObject<FlashListRef<UserWorksModel> | null>) {
  const store = useStore();
  const [works, setWorks] = useState<readonly UserWorksModel[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooterState] = useState<FooterStatus>('idle');
  // Read by the end trigger, which lists fire several times before a render.
  const footerRef = useRef<FooterStatus>('idle');
  // Writes the ref first, so a second end trigger before the next render already sees 'loading'.
  const setFooter = useCallback((status: FooterStatus) => {
    footerRef.current = status;
    setFooterState(status);
  }, []);

  useEffect(() => {
    let stopScroll = () => {};
    const dispose = minePageWorksEffect(store, {
      setWorks,
      // Stops a scroll still running, so that two animations never move the list at once.
      scrollToTop: () => {
        stopScroll();
        const list = listRef.current;
        if (list) stopScroll = scrollListToTop(list);
      },
      finishRefresh: () => setRefreshing(false),
      finishLoad: setFooter,
    });
    // Ends the scroll as well, as it would go on moving the list after unmount.
    return () => {
      stopScroll();
      dispose();
    };
  }, [store, listRef, setFooter]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onMinePageRefresh(store);
  }, [store]);

  const onLoadMore = useCallback(() => {
    // 'failed' is let through, so reaching the end again retries.
    if (footerRef.current === 'loading' || footerRef.current === 'noMore') return;
    setFooter('loading');
    onMinePageLoadMore(store, setFooter);
  }, [store, setFooter]);

  // Changes this copy only; `deleteWork` updates the shared list state itself.
  const removeWork = useCallback(
    (workId: number) => setWorks((list) => list.filter((w) => w.id !== workId)),
    [],
  );

  return { works, refreshing, footer, onRefresh, onLoadMore, removeWork };
}
