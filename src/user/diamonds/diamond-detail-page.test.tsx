/** @jest-environment node */
import { screen } from 'expo-router/testing-library';

import { apiClient } from '@/core/net/tokens';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { JotaiStore } from '@/core/state/app-store';

import type { FakeState } from '../../../tools/fake-api/state';
import { AppUserNotifier } from '../current-user/app-user-notifier';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { endWorksRun, freshWorksRun, renderWorksRoutes, until } from '../works/works-test-support';
import { DiamondDetailPage } from './diamond-detail-page';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

const marks = () => screen.queryAllByTestId('diamond-detail-row').map((row) => textOf(row));
// The row's texts in order, one space between.
function textOf(node: { children: unknown[] }): string {
  // Strings are kept and elements are descended into. A node without text, such as the icon, gives
  // an empty result and is filtered out, so no double space appears in the joined row.
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] })))
    .filter((t) => t !== '')
    .join(' ');
}

/**
 * The server change is passed to freshWorksRun, which is awaited before the render, so the page's
 * first request already meets it.
 */
async function openPage(prepare?: (state: FakeState) => void) {
  const store = await freshWorksRun(standIn, { signedIn: true, prepare });
  const app = renderWorksRoutes(store, { diamondDetail: DiamondDetailPage }, '/diamondDetail');
  return { store, app };
}

async function signInAsNewAccount(store: JotaiStore, phone: string) {
  const token = standIn.state.issueToken(standIn.state.signUp(phone));
  LocalStorageManager.instance.setString(PrefKeys.userLoginToken, token);
  // No act is needed around this call because the test unmounts the page before it signs the new
  // account in.
  AppUserNotifier.of(store).setUser((await apiClient().getUserInfo()).data ?? null, { token });
}

describe('DiamondDetailPage', () => {
  it('lists the history in server order, a charge with one minus sign', async () => {
    await openPage();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await until(() => marks().length === 3, 'the history');
    // Only the mark and the amount are compared; the split drops the date and the balance. The row
    // puts a minus before an amount of type below 0, so a charge sent as 10 reads -10, while one
    // sent as -10 would read --10.
    expect(marks().map((t) => t.split(' ').slice(0, 2).join(' '))).toEqual([
      '写真制作消耗 -10',
      '每日免费领取 +30',
      '新用户注册赠送 +100',
    ]);
    // The newest row carries the balance after all three records: 100 + 30 - 10 = 120.
    expect(screen.getByText('余额：120')).toBeOnTheScreen();
  });

  it('an empty history shows "暂无明细"', async () => {
    await openPage((state) => (state.userByPhone('13800138000')!.records = []));
    await until(() => screen.queryByText('暂无明细') !== null, 'the empty view');
  });

  it('a failure shows its text', async () => {
    await openPage((state) =>
      state.faults.set({
        path: '/api/user/info/diamond/record',
        fault: { kind: 'business', code: 500, msg: '服务繁忙' },
      }),
    );
    await until(() => screen.queryByTestId('diamond-detail-error') !== null, 'the failure');
    // The pattern leaves room between the page's own prefix and the server's message, so it does
    // not fix what failureText puts there.
    expect(screen.getByTestId('diamond-detail-error')).toHaveTextContent(
      /^获取数据错误: .*服务繁忙/,
    );
  });

  it('opened again after another sign-in, shows only that account', async () => {
    const { store, app } = await openPage();
    await until(() => marks().length === 3, 'the first history');
    // Unmounting first makes the second render a fresh mount, which has to load the history for
    // the new account.
    app.unmount();
    await signInAsNewAccount(store, '13900000002');
    renderWorksRoutes(store, { diamondDetail: DiamondDetailPage }, '/diamondDetail');
    await until(() => marks().length === 1, "the new account's history");
    // A new account has just its sign-up record; the pattern stops after the amount and leaves
    // date and balance open.
    expect(marks()[0]).toMatch(/^新用户注册赠送 \+100/);
  });
});
