import type { JotaiStore } from '@/core/state/app-store';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { HomeRoute } from '@/shell/routes/home-route';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';

/** After signing out: the stack becomes the home page on its photo tab. */
export function goHomeSignedOut(store: JotaiStore): void {
  HomeRoute.of(HomePageTab.photo).go();
  store.set(homeTabIndexProvider, HomePageTab.photo.index);
}
