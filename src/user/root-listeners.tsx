import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { AppUserNotifier } from './current-user/app-user-notifier';
import { loginActionProvider } from './current-user/login-action-provider';

/**
 * For the root view, for the whole run: keeps the sign-in listener mounted and builds the
 * current user at start (restored from the cache, no request), so a 401 signs out from then on.
 * Push messages are listened to by `listenToPushMessages`, which comes with the push manager.
 */
export function useUserRootEffects(): void {
  const store = useStore();
  useAtomValue(loginActionProvider);
  useEffect(() => {
    AppUserNotifier.of(store);
  }, [store]);
}

export function UserRootEffects(): null {
  useUserRootEffects();
  return null;
}
