/*
 * Tests startUpEffect without rendering, by giving it a store, fake steps and a fake frame
 * scheduler. The setup helper starts the effect and returns the handles with which a test plays
 * the first frame, signs a user in or out, or disposes of the effect. The results are read from
 * the store's atoms and from the number of calls to the daily step.
 */
import { UserInfoModel } from '@/core/models';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { serviceLocator } from '@/core/util/service-locator';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';
import { preLoginDataProvider } from '@/user/gate/pre-login-data';
import type { PreLoginResult } from '@/user/one-tap/pre-login-result';
import { createStore } from 'jotai';

import { homeTabIndexProvider } from './home-tab-index';
import { startUpEffect } from './start-up-effect';
import type { StartUpSteps } from './start-up-steps';

const memory = { loadAll: async () => new Map<string, string>(), write: async () => {} };

beforeEach(async () => {
  // Services and storage are shared between tests, so both are made anew before the effect runs
  // and reads them.
  serviceLocator.reset();
  await LocalStorageManager.resetForTests(memory).init();
});

/**
 * updateContinues decides whether the update check calls its continuation, which is what lets the
 * daily step run at start.
 */
function setup({ updateContinues = true } = {}) {
  const store = createStore();
  const frames: (() => void)[] = [];
  const daily = jest.fn();
  const preLogin: PreLoginResult = { code: 30000 } as unknown as PreLoginResult;
  const steps: StartUpSteps = {
    preLogin: async () => preLogin,
    checkForUpdateAtStart: (continuation) => {
      if (updateContinues) continuation();
    },
    dailyDiamond: daily,
  };
  // Frame callbacks are only collected here, so nothing meant for the first frame happens until a
  // test calls them.
  const dispose = startUpEffect(store, HomePageTab.mine, steps, (callback) => {
    frames.push(callback);
    return () => {};
  });
  return { store, frames, daily, dispose, preLogin };
}

const user = { ...UserInfoModel.empty, id: 7, nickname: '测试用户' };

describe('startUpEffect', () => {
  it('applies the route tab only after the first frame', () => {
    const { store, frames } = setup();
    // The index is still 0, although the effect was given the mine tab, whose index is 3.
    expect(store.get(homeTabIndexProvider)).toBe(0);
    frames.forEach((f) => f());
    expect(store.get(homeTabIndexProvider)).toBe(3);
  });

  it('starts the user refresh at once, without waiting for the other steps', () => {
    const refresh = jest.spyOn(AppUserNotifier.prototype, 'refreshUserInfo').mockResolvedValue();
    // The update check never continues here and no frame is played, so the refresh can depend on
    // neither of them.
    setup({ updateContinues: false });
    expect(refresh).toHaveBeenCalledTimes(1);
    refresh.mockRestore();
  });

  it('keeps the pre-login result', async () => {
    const { store, preLogin } = setup();
    // The step's promise is already resolved, but its result is stored in a later microtask; the
    // two awaits give that time to happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.get(preLoginDataProvider)).toBe(preLogin);
  });

  it.each([
    [true, 1, 2],
    [false, 0, 1],
  ])(
    'update check continues: %s -> daily step %i time(s) at start, %i after a sign-in',
    (continues, atStart, afterLogin) => {
      // With a continuing check the count is 1 at start and 2 after the sign-in. Without it the
      // count goes from 0 to 1, so the sign-in runs the daily step by itself.
      const { store, daily } = setup({ updateContinues: continues });
      expect(daily).toHaveBeenCalledTimes(atStart);
      AppUserNotifier.of(store).setUser(user, { token: 'token-1' });
      expect(daily).toHaveBeenCalledTimes(afterLogin);
    },
  );

  it('runs the daily step on every sign-in, not on a sign-out or a user update', () => {
    // The check does not continue, so the count starts at 0 and shows sign-ins alone.
    const { store, daily } = setup({ updateContinues: false });
    const users = AppUserNotifier.of(store);
    users.setUser(user, { token: 'token-1' });
    // The user is already signed in, so this changes only the data. The count stays at 1 through
    // this call and the sign-out, and reaches 2 with the next sign-in.
    users.setUser({ ...user, username: '改名' });
    users.clearUser();
    expect(daily).toHaveBeenCalledTimes(1);
    users.setUser(user, { token: 'token-2' });
    expect(daily).toHaveBeenCalledTimes(2);
  });

  it('stops listening to sign-ins once the page is gone', () => {
    const { store, daily, dispose } = setup();
    dispose();
    AppUserNotifier.of(store).setUser(user, { token: 'token-1' });
    // The one call dates from the start; a listener still in place would have made it 2.
    expect(daily).toHaveBeenCalledTimes(1);
  });
});
