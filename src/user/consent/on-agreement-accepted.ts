import { appLogger } from '@/core/util/logger';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { HomeRoute } from '@/shell/routes/home-route';
import { initApp } from '@/shell/startup/init-app';

import { AppProtocolManager } from './app-protocol-manager';

/**
 * Stores the consent, runs the start-up step that waited for it, then opens the photo tab.
 * When start-up fails the page stays; the stored flag makes the next start run it in full.
 */
export async function onAgreementAccepted(isMounted: () => boolean): Promise<void> {
  AppProtocolManager.instance.agree();
  try {
    await initApp();
  } catch (error) {
    appLogger.e('同意协议后初始化失败', error);
    return;
  }
  if (isMounted()) HomeRoute.of(HomePageTab.photo).go();
}
