import { appLogger } from '@/core/util/logger';
import { HomeRoute } from '@/shell/routes/home-route';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { maybeShowReviewDialog } from '@/ui/review';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';
import { UserWorksNotifier } from '@/user/works/user-works-notifier';

import type { MakeRequest } from './make-request';

export const REVIEW_DELAY_MS = 600;

/** After a make: the new balance, then the mine tab with the works list from the top. */
export function onMakeSucceeded(request: MakeRequest, data: string | undefined): void {
  void AppUserNotifier.of(request.store).refreshUserInfo();
  appLogger.d(`制作成功: ${data ?? null}`);
  if (!request.context.mounted()) return;
  void UserWorksNotifier.of(request.store).refresh({ scrollToTop: true });
  request.previewController.clear();
  HomeRoute.of(HomePageTab.photo).go();
  // The location names the photo tab; the mine tab is selected over it so the new work shows.
  request.store.set(homeTabIndexProvider, HomePageTab.mine.index);
  // Not tied to the page, which is gone by then: the dialog lives in the overlay layer.
  setTimeout(() => void maybeShowReviewDialog(), REVIEW_DELAY_MS);
}
