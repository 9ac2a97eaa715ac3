import { appLogger } from '@/core/util/logger';
import type { HomePageTab } from '@/shell/routes/home-page-tab';
import { AppUserNotifier, isLoggedProvider } from '@/user/current-user/app-user-notifier';
import { PreLoginDataNotifier } from '@/user/gate/pre-login-data';
import type { JotaiStore } from '@/core/state/app-store';

import { HomeTabIndexNotifier } from './home-tab-index';
import type { StartUpSteps } from './start-up-steps';

/** Runs a callback once the frame after the current one has been drawn. */
export type AfterFirstFrame = (callback: () => void) => () => void;

export const afterFirstFrame: AfterFirstFrame = (callback) => {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
};

/**
 * The home page's start-up steps, all started at once; none waits for another. Returns the
 * clean-up for the page's removal.
 */
export function startUpEffect(
  store: JotaiStore,
  routeTab: HomePageTab,
  steps: StartUpSteps,
  onFrame: AfterFirstFrame = afterFirstFrame,
): () => void {
  const cancelFrame = onFrame(() => HomeTabIndexNotifier.of(store).selectTab(routeTab));

  void steps
    .preLogin()
    .then((result) => {
      if (result) new PreLoginDataNotifier(store).set(result);
    })
    .catch((error: unknown) => appLogger.e(`一键登录预取号失败: ${String(error)}`));

  void AppUserNotifier.of(store).refreshUserInfo();

  // The daily step's pop-up arrives later; by then this page may be gone.
  let alive = true;
  const pageAlive = () => alive;
  steps.checkForUpdateAtStart(() => steps.dailyDiamond(pageAlive, store));

  let logged = store.get(isLoggedProvider);
  const unsubscribe = store.sub(isLoggedProvider, () => {
    const now = store.get(isLoggedProvider);
    if (now && !logged) steps.dailyDiamond(pageAlive, store);
    logged = now;
  });

  return () => {
    alive = false;
    cancelFrame();
    unsubscribe();
  };
}
