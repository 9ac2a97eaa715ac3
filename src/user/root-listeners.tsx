import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { AppUserNotifier } from './current-user/app-user-notifier';
import { loginActionProvider } from './current-user/login-action-provider';
import { GetuiMessageNotifier, getuiMessageProvider } from './push/getui-message-notifier';

/**
 * For the root view, for the whole run: keeps the sign-in listener mounted and builds the
 * current user at start (restored from the cache, no request), so a 401 signs out from then on.
 * Push messages are listened to from start-up on.
 */
export function useUserRootEffects(): void {
  const store = useStore();
  useAtomValue(loginActionProvider);
  useEffect(() => {
    AppUserNotifier.of(store);
  }, [store]);
  useEffect(() => {
    // Watched without a re-render of the root view on every push message.
    const unwatch = store.sub(getuiMessageProvider, () => {});
    const unlisten = GetuiMessageNotifier.of(store).build();
    return () => {
      unlisten();
      unwatch();
    };
  }, [store]);
}

export function UserRootEffects(): null {
  useUserRootEffects();
  return null;
}
