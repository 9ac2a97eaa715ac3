/*
 * Feeds the singing category state and its notifier's reload into the shared tab page, with a
 * fixed white background instead of a theme colour.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { SingingPageNotifier, singingCategoryNotifierProvider } from '../catalogue';
import { MiddleTabPage } from './middle-tab-page';

/** The "唱歌" tab. */
export function SingingTabPage({ bottomPadding = 0 }: { bottomPadding?: number }) {
  const store = useStore();
  const value = useAtomValue(singingCategoryNotifierProvider);
  // Stays the same function while the store does, which keeps the list's refresh callback stable.
  const load = useCallback(() => SingingPageNotifier.of(store).load(), [store]);
  return (
    <MiddleTabPage
      value={value}
      load={load}
      background="#FFFFFF"
      bottomPadding={bottomPadding}
      testID="singing-tab-page"
    />
  );
}
