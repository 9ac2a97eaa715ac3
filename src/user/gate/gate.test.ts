/*
 * Runs the balance gate against a fresh store per case, with the user put in through the notifier
 * and the derived atom read back, first as single readings and then as a subscription.
 */
import { UserInfoModel } from '@/core/models';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import { freshRun, memoryDisk } from '../testing/user-test-env';
import { isDiamondSufficientProvider } from './diamond-check';

describe('isDiamondSufficientProvider', () => {
  it.each([
    [10, 10, true],
    [9, 10, false],
    [11, 10, true],
    [null, 10, false],
  ])('balance %p, cost %p: %p', async (balance, cost, expected) => {
    const { store } = await freshRun(memoryDisk().backend);
    const notifier = AppUserNotifier.of(store);
    // A null balance leaves the store without a user, which must read as false.
    if (balance !== null) notifier.setUser(UserInfoModel.fromJson({ id: 1, diamond: balance }));
    expect(store.get(isDiamondSufficientProvider(cost))).toBe(expected);
    notifier.dispose();
  });

  it('follows a change of the balance', async () => {
    const { store } = await freshRun(memoryDisk().backend);
    const notifier = AppUserNotifier.of(store);
    const user = UserInfoModel.fromJson({ id: 1, diamond: 9 });
    notifier.setUser(user);
    const seen: boolean[] = [];
    // Subscribed after the balance of 9 is in place, so only flips are recorded: 9 to 10 gives
    // true, clearing the user gives false.
    store.sub(isDiamondSufficientProvider(10), () =>
      seen.push(store.get(isDiamondSufficientProvider(10))),
    );
    notifier.setUser({ ...user, diamond: 10 });
    notifier.clearUser();
    expect(seen).toEqual([true, false]);
    notifier.dispose();
  });
});
