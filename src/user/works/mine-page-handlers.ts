import * as Haptics from 'expo-haptics';

import type { JotaiStore } from '@/core/state/app-store';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import type { WorksLoadResult } from './mine-page-works-effect';
import { UserWorksNotifier } from './user-works-notifier';

/** Pull-to-refresh: returns at once; the works effect ends the indicator when the list arrives. */
export function onMinePageRefresh(store: JotaiStore): void {
  // A device without haptics (the web build) just refreshes.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
  void UserWorksNotifier.of(store).refresh();
  void AppUserNotifier.of(store).refreshUserInfo();
}

/**
 * Load-more: returns at once. A page that adds works is published and ends the footer through
 * the works effect; one that adds none publishes nothing, so its outcome ends it here.
 */
export function onMinePageLoadMore(
  store: JotaiStore,
  finishLoad: (result: WorksLoadResult) => void,
): void {
  void UserWorksNotifier.of(store)
    .loadMore()
    .then((outcome) => {
      if (outcome === 'noMore' || outcome === 'failed') finishLoad(outcome);
    });
}
