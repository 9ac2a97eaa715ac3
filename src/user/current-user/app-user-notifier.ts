import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { UserInfoModel } from '@/core/models';
import { TokenInvalidEvent } from '@/core/net/token-invalid-event';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { Unsubscribe } from '@/core/util/event-bus';
import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';
import { formatDateTime } from '@/shell/startup/date-text';

import { LoginEvent, LogoutEvent, UserInfoRefreshedEvent } from '../events/app-events';
import { failureText } from '../state/failure-text';
import { type AtomAccess, notifierAtom } from '@/core/state/notifier-atom';
import type { JotaiStore } from '@/core/state/app-store';
import { readCachedUser } from './read-cached-user';

// Read once per store, when the holder is first used: the user of the last run.
const userStateAtom = atomWithLazy<UserInfoModel | null>(readCachedUser);

/**
 * The only writer of the signed-in user. It keeps the token and the cached user in step with
 * its state and is the only place that fires `LoginEvent` and `LogoutEvent`.
 */
export class AppUserNotifier {
  /** The store's notifier, built at first use. */
  static of(store: JotaiStore = appStore): AppUserNotifier {
    return store.set(appUserNotifierAtom);
  }

  private readonly unsubscribe: Unsubscribe;

  constructor(private readonly access: AtomAccess) {
    this.unsubscribe = appEventBus().on(TokenInvalidEvent, () => this.clearUser());
    access.get(userStateAtom);
  }

  get user(): UserInfoModel | null {
    return this.access.get(userStateAtom);
  }

  setUser(user: UserInfoModel | null, options: { token?: string | null } = {}): void {
    const storage = LocalStorageManager.instance;
    const token = options.token ?? null;
    if (user && token !== null) storage.setString(PrefKeys.userLoginToken, token);
    else if (!user) storage.setString(PrefKeys.userLoginToken, null);
    storage.setString(
      PrefKeys.userCacheInfo,
      user ? JSON.stringify(UserInfoModel.toJson(user)) : null,
    );

    const previous = this.user;
    this.access.set(userStateAtom, user);

    if (previous && !user) appEventBus().fire(new LogoutEvent());
    else if (!previous && user) appEventBus().fire(new LoginEvent());
  }

  clearUser(): void {
    this.setUser(null);
  }

  /** Reloads the signed-in user from the server; never fails. */
  async refreshUserInfo(): Promise<void> {
    const before = this.user;
    if (!before) return;
    try {
      const reply = await apiClient().getUserInfo();
      if (!reply.data) throw new Error('用户信息为空');
      const now = this.user;
      // Signed out (or another account signed in) while the request ran: the reply would sign
      // the old user back in without a token.
      if (!now || now.id !== before.id) {
        appLogger.i('刷新用户信息已忽略: 请求期间用户已变化');
        return;
      }
      this.setUser(reply.data);
      appEventBus().fire(new UserInfoRefreshedEvent());
    } catch (error) {
      appLogger.e(`刷新用户信息错误:${failureText(error)} time: ${formatDateTime()}`);
    }
  }

  /** Ends the 401 subscription; for stores that go away (tests). */
  dispose(): void {
    this.unsubscribe();
  }
}

const appUserNotifierAtom = notifierAtom((access) => new AppUserNotifier(access));

/** The signed-in user, or none. Watching it builds its notifier. */
export const appUserProvider = atom(
  (get) => get(userStateAtom),
  (_get, set) => {
    set(appUserNotifierAtom);
  },
);
appUserProvider.onMount = (build) => build();
appUserProvider.debugLabel = 'appUserProvider';

/** Signed in means exactly that `appUserProvider` holds a user. */
export const isLoggedProvider = atom((get) => get(appUserProvider) !== null);
isLoggedProvider.debugLabel = 'isLoggedProvider';
