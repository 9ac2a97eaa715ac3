import { atom } from 'jotai';

import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';

import { LoginEvent, LogoutEvent } from '../events/app-events';

/**
 * A holder of no value that listens to sign-in and sign-out while it is mounted; the root view
 * keeps it mounted for the whole run.
 */
export const loginActionProvider = atom(null);
loginActionProvider.debugLabel = 'loginActionProvider';
loginActionProvider.onMount = () => {
  const bus = appEventBus();
  const offLogin = bus.on(LoginEvent, () => appLogger.i('用户已登录'));
  const offLogout = bus.on(LogoutEvent, () => appLogger.i('用户已退出登录'));
  return () => {
    offLogin();
    offLogout();
  };
};
