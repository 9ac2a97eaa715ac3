/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { apiClient } from '@/core/net/tokens';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';
import type { JotaiStore } from '@/core/state/app-store';

import type { FakeState } from '../../../tools/fake-api/state';
import { AppUserNotifier, appUserProvider } from '../current-user/app-user-notifier';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { endWorksRun, freshWorksRun, until } from '../works/works-test-support';
import { DailyDiamondStartupStep } from './daily-diamond-startup-step';
import { showGetDayDiamondDialog } from './get-day-diamond-dialog';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

/**
 * The tests compare these counts with fixed numbers, so they rely on a call log that starts empty
 * for each run.
 */
const claims = () => standIn.apiCalls().filter((c) => c === 'GET /api/user/give/diamond');
const popupAsks = () => standIn.apiCalls().filter((c) => c === 'GET /api/popup/list');

function renderOverlay(store: JotaiStore) {
  render(
    <Provider store={store}>
      <OverlayTestRoot />
    </Provider>,
  );
}

/**
 * The act call covers the step only. The step starts the claim without awaiting it, so a test that
 * needs the claim's effect must wait for it with until.
 */
async function run(store: JotaiStore, alive = true) {
  let outcome: string | undefined;
  await act(async () => {
    outcome = await DailyDiamondStartupStep.run(store, () => alive, showGetDayDiamondDialog);
  });
  return outcome;
}

/** Signs `store` in as a new account of the stand-in. */
async function signInAsNewAccount(store: JotaiStore, phone: string) {
  const token = standIn.state.issueToken(standIn.state.signUp(phone));
  // getUserInfo is given no token, so the token has to be in storage before the request; setUser
  // then stores it again together with the user.
  LocalStorageManager.instance.setString(PrefKeys.userLoginToken, token);
  const user = (await apiClient().getUserInfo()).data ?? null;
  // When the store already holds a user, setUser swaps one account for another directly, and
  // neither LoginEvent nor LogoutEvent fires.
  act(() => AppUserNotifier.of(store).setUser(user, { token }));
}

describe('DailyDiamondStartupStep', () => {
  type Prepare = ((state: FakeState) => void) | undefined;
  // A change that returns null drops the entry, because flatMap flattens the empty array put in
  // its place; a returned entry stays at its position.
  const keepPopups =
    (change: (p: FakeState['popups'][number]) => FakeState['popups'][number] | null): Prepare =>
    (state) => {
      state.popups = state.popups.flatMap((p) => change(p) ?? []);
    };
  // The columns are label, signed in, server change, page alive, outcome and number of list
  // requests. Signed out expects 0 requests because the step checks that first; a gone page
  // expects 1 because the page is checked only after the reply. The trailing space makes the
  // location "give_daily ", which fails the exact comparison.
  it.each<[string, boolean, Prepare, boolean, string, number]>([
    ['signed out', false, undefined, true, 'signed-out', 0],
    [
      'no "give_daily" entry',
      true,
      keepPopups((p) => (p.location === 'give_daily' ? null : p)),
      true,
      'no-popup',
      1,
    ],
    [
      'a location only like "give_daily"',
      true,
      keepPopups((p) => ({ ...p, location: `${p.location} ` })),
      true,
      'no-popup',
      1,
    ],
    ['an empty list', true, keepPopups(() => null), true, 'no-popup', 1],
    [
      'a failed list',
      true,
      (state) =>
        state.faults.set({ path: '/api/popup/list', fault: { kind: 'business', code: 500 } }),
      true,
      'no-popup',
      1,
    ],
    ['the home page gone', true, undefined, false, 'page-gone', 1],
  ])(
    'stops when %s: no claim, no dialog',
    async (_label, signedIn, prepare, alive, outcome, asks) => {
      const store = await freshWorksRun(standIn, { signedIn, prepare });
      renderOverlay(store);
      expect(await run(store, alive)).toBe(outcome);
      expect(popupAsks()).toHaveLength(asks);
      expect(claims()).toHaveLength(0);
      expect(screen.queryByTestId('get-day-diamond-picture')).toBeNull();
    },
  );

  it('shows the gift, claims it beside the dialog and refreshes the balance', async () => {
    const store = await freshWorksRun(standIn, { signedIn: true });
    const before = store.get(appUserProvider)!.diamond;
    renderOverlay(store);
    expect(await run(store)).toBe('shown');
    await until(() => screen.queryByTestId('get-day-diamond-picture') !== null, 'the gift');
    // The step returns before the claim is done, and the claim does not wait for the user reload
    // it starts, so the balance is polled. With a start of 120, the wait ends at 186.
    await until(() => store.get(appUserProvider)!.diamond === before + 66, 'the new balance');
    expect(claims()).toHaveLength(1);
  });

  // The step starts the claim before it trims and tests the picture address, so a blank address
  // still raises the balance by 66.
  it.each(['', '  '])(
    'claims with the picture address %j but shows no dialog',
    async (popupImg) => {
      const store = await freshWorksRun(standIn, {
        signedIn: true,
        prepare: keepPopups((p) => (p.location === 'give_daily' ? { ...p, popupImg } : p)),
      });
      const before = store.get(appUserProvider)!.diamond;
      renderOverlay(store);
      expect(await run(store)).toBe('claimed');
      await until(() => store.get(appUserProvider)!.diamond === before + 66, 'the new balance');
      expect(claims()).toHaveLength(1);
      expect(screen.queryByTestId('get-day-diamond-picture')).toBeNull();
    },
  );

  it("asks the server anew on each run: after another sign-in, the gift is that account's", async () => {
    const store = await freshWorksRun(standIn, { signedIn: true });
    renderOverlay(store);
    expect(await run(store)).toBe('shown');
    // The second run must not start earlier: its list request could reach the server before the
    // claim and be offered the gift again.
    await until(() => claims().length === 1, 'the first claim');
    // Claimed today: the server no longer offers the gift to this account.
    expect(await run(store)).toBe('no-popup');
    await signInAsNewAccount(store, '13900000001');
    expect(await run(store)).toBe('shown');
    await until(() => claims().length === 2, "the second account's claim");
    // Three runs sent three list requests, one each for "shown", "no-popup" and "shown", so no
    // reply was reused between accounts.
    expect(popupAsks()).toHaveLength(3);
    // The newest record comes first, so index 0 is the claim and not the sign-up gift.
    expect(standIn.state.userByPhone('13900000001')!.records[0]!.mark).toBe('每日免费领取');
  });
});
