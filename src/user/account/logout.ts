import { apiClient } from '@/core/net/tokens';
import type { JotaiStore } from '@/core/state/app-store';
import { appLogger } from '@/core/util/logger';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import { failureText } from '../state/failure-text';
import { goHomeSignedOut } from './leave-account';

/**
 * "退出登录" confirmed. The request goes first, while the token is still stored, so the server
 * can revoke it; whatever it answers, the user is signed out here.
 */
export async function logout(page: { mounted: () => boolean }, store: JotaiStore): Promise<void> {
  try {
    await apiClient().logout();
  } catch (error) {
    appLogger.e(`退出请求错误 error: ${failureText(error)}`);
  }
  AppUserNotifier.of(store).clearUser();
  if (page.mounted()) goHomeSignedOut(store);
}
