import type { UserWorksModel } from '@/core/models';
import type { JotaiStore } from '@/core/state/app-store';
import type { AsyncValue } from '@/core/util/async-value';
import { currentRoutePath } from '@/shell/routes/current-route-path';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { HomeRoute } from '@/shell/routes/home-route';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { showErrorToast } from '@/ui/overlay';

import { isLoggedProvider } from '../current-user/app-user-notifier';
import { type UserWorksState, userWorksNotifierProvider } from './user-works-notifier';

export type WorksLoadResult = 'success' | 'noMore' | 'failed';

/** What the works effect drives on the mine page: its list copy, scroll and indicators. */
export interface MinePageListControl {
  setWorks(works: readonly UserWorksModel[]): void;
  scrollToTop(): void;
  finishRefresh(): void;
  finishLoad(result: WorksLoadResult): void;
}

/**
 * Feeds the mine page from the works list and reacts to sign-out. Sign-in needs nothing here:
 * the list reloads itself, as it empties itself on sign-out. Returns the disposer.
 */
export function minePageWorksEffect(store: JotaiStore, control: MinePageListControl): () => void {
  const onWorksState = ({ works, hasMore, scrollToTop }: UserWorksState) => {
    control.setWorks(works);
    if (scrollToTop) control.scrollToTop();
    control.finishRefresh();
    control.finishLoad(hasMore ? 'success' : 'noMore');
  };
  const onWorksError = (error: unknown) => {
    showErrorToast(error);
    control.finishRefresh();
    control.finishLoad('failed');
  };
  const onValue = (value: AsyncValue<UserWorksState>) => {
    if (value.state === 'data') onWorksState(value.value);
    else if (value.state === 'error') onWorksError(value.error);
  };

  // Subscribing mounts the list state, which starts its first load when nothing built it yet.
  const stopWorks = store.sub(userWorksNotifierProvider, () =>
    onValue(store.get(userWorksNotifierProvider)),
  );
  // A list loaded before the page was built (a make, a tab tap) is shown at once.
  const current = store.get(userWorksNotifierProvider);
  if (current.state === 'data') onWorksState({ ...current.value, scrollToTop: false });

  let signedIn = store.get(isLoggedProvider);
  const stopLogin = store.sub(isLoggedProvider, () => {
    const now = store.get(isLoggedProvider);
    if (now === signedIn) return;
    signedIn = now;
    if (now) return;
    control.setWorks([]);
    if (currentRoutePath() === HomeRoute.of(HomePageTab.photo).location) {
      store.set(homeTabIndexProvider, HomePageTab.photo.index);
    }
  });

  return () => {
    stopWorks();
    stopLogin();
  };
}
