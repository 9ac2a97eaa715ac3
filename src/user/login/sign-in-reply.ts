import type { BaseResponse, LoginInfoModel } from '@/core/models';
import { UserInfoModel } from '@/core/models';
import { appStore } from '@/core/state/app-store';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import type { JotaiStore } from '@/core/state/app-store';

/**
 * Stores the user and token of a sign-in reply. A reply without data, without a user or with
 * an empty token fails before anything is stored, so no half sign-in ever fires `LoginEvent`;
 * its error carries no text of its own, so the toast is the generic one.
 */
export function completeSignIn(
  reply: BaseResponse<LoginInfoModel>,
  store: JotaiStore = appStore,
): void {
  const info = reply.data;
  // A missing "user_info" reads as the empty user, whose id is the default.
  if (!info || info.userInfo.id === UserInfoModel.empty.id || info.token === '') {
    throw new Error('incomplete sign-in reply');
  }
  AppUserNotifier.of(store).setUser(info.userInfo, { token: info.token });
}
