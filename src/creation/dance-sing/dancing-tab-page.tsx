/*
 * Feeds the dancing category state and its notifier's reload into the shared tab page, which does
 * the loading, empty and list handling.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { appColorsOf } from '@/shell/theme';

import { DancingPageNotifier, dancingCategoryNotifierProvider } from '../catalogue';
import { MiddleTabPage } from './middle-tab-page';

/** The "跳舞" tab. */
export function DancingTabPage({ bottomPadding = 0 }: { bottomPadding?: number }) {
  const store = useStore();
  const value = useAtomValue(dancingCategoryNotifierProvider);
  // Keyed on the store, so the callback handed down keeps its identity between renders.
  const load = useCallback(() => DancingPageNotifier.of(store).load(), [store]);
  return (
    <MiddleTabPage
      value={value}
      load={load}
      background={appColorsOf().pageBackground}
      bottomPadding={bottomPadding}
      testID="dancing-tab-page"
    />
  );
}
