import { atom } from 'jotai';

import { appStore } from '@/core/state/app-store';
import type { HomePageTab } from '@/shell/routes/home-page-tab';
import type { JotaiStore } from '@/core/state/app-store';

/** The selected home tab's index; 0 (photo) until the route's tab is applied after the first frame. */
export const homeTabIndexProvider = atom(0);
homeTabIndexProvider.debugLabel = 'homeTabIndexProvider';

export class HomeTabIndexNotifier {
  static of(store: JotaiStore = appStore): HomeTabIndexNotifier {
    return new HomeTabIndexNotifier(store);
  }

  private constructor(private readonly store: JotaiStore) {}

  selectTab(tab: HomePageTab): void {
    this.store.set(homeTabIndexProvider, tab.index);
  }
}
