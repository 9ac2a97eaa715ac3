/*
 * Selects a home tab by writing its index to the atom that the home page reads. A notifier holds
 * only its store, so separate instances on one store act alike.
 */
import { appStore } from '@/core/state/app-store';
import type { HomePageTab } from '@/shell/routes/home-page-tab';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import type { JotaiStore } from '@/core/state/app-store';

export { homeTabIndexProvider };

export class HomeTabIndexNotifier {
  static of(store: JotaiStore = appStore): HomeTabIndexNotifier {
    return new HomeTabIndexNotifier(store);
  }

  private constructor(private readonly store: JotaiStore) {}

  selectTab(tab: HomePageTab): void {
    this.store.set(homeTabIndexProvider, tab.index);
  }
}
