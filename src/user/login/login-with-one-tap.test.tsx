/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { JotaiStore } from '@/core/state/app-store';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { captureLogs } from '@/core/util/test-logger';
import { appEventBus } from '@/core/util/services';
import type { GYSdkNative } from '@/plugins/one-tap';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { appUserProvider } from '../current-user/app-user-notifier';
import { LoginEvent } from '../events/app-events';
import { PreLoginDataNotifier, preLoginDataProvider } from '../gate/pre-login-data';
import { CHINA_MOBILE_PRE_LOGIN, ONE_TAP_OK, fakeOneTapSdk } from '../testing/fake-one-tap-sdk';
import { type StandIn, freshRun, memoryDisk, settle, startStandIn } from '../testing/user-test-env';
import { loginWithOneTap } from './login-with-one-tap';

/**
 * Differs from the starting result in its number and carries an extra key, so a comparison shows
 * both which result is held and that it was stored whole.
 */
const RENEWED = { ...CHINA_MOBILE_PRE_LOGIN, maskedNumber: '138****0000', extra: 9 };
const DELETED_NOTICE = '该账户已申请注销\n如有疑问请联系客服';

let standIn: StandIn;
let store: JotaiStore;
let logins: number;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.server.reset();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  ({ store } = await freshRun(memoryDisk().backend, standIn));
  // Needs the store made by `freshRun` just above. Every test thus starts with a held result that
  // it can later compare against.
  new PreLoginDataNotifier(store).set(CHINA_MOBILE_PRE_LOGIN);
  logins = 0;
  // Counts deliveries instead of setting a flag, so a success can demand exactly one event and a
  // failure none.
  appEventBus().on(LoginEvent, () => logins++);
  // Only the overlay host is rendered. Toasts, the notice and the loading layer appear in it,
  // while the page itself is just the object from `page()`.
  render(<OverlayTestRoot />);
});
afterEach(() => act(() => resetOverlaysForTests()));

/**
 * `mounted` is fixed for the whole run: with `false` the page counts as closed from the start,
 * before any reply arrives.
 */
function page(mounted = true) {
  return { mounted: () => mounted, openCustomerService: jest.fn(), pop: jest.fn() };
}

/**
 * Runs one sign-in until it has come to rest. The first `act` waits for the call itself, the
 * second for work it leaves behind, so the tests can assert without waiting. `calls` lists the
 * bridge methods in the order they were called.
 */
async function run(native: GYSdkNative, target = page()) {
  const { sdk, calls } = fakeOneTapSdk(native);
  await act(() => loginWithOneTap(target, { store, sdk }));
  await act(settle);
  return { calls, page: target };
}

const storedToken = () => LocalStorageManager.instance.getString(PrefKeys.userLoginToken);
const storedUser = () => LocalStorageManager.instance.getString(PrefKeys.userCacheInfo);
/**
 * Matches method and path exactly, so other API calls made during a run do not count.
 */
const loginRequests = () => standIn.apiCalls().filter((c) => c === 'POST /api/user/login/phone');

/**
 * A failed attempt must leave no trace in any of the places a sign-in touches: the store, both
 * preference keys, the event, the page and the loading layer.
 */
function expectSignedOut(target: ReturnType<typeof page>) {
  expect(store.get(appUserProvider)).toBeNull();
  // `?? null` folds undefined into null, so either way of reporting an absent key passes.
  expect(storedToken() ?? null).toBeNull();
  expect(storedUser() ?? null).toBeNull();
  expect(logins).toBe(0);
  expect(target.pop).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-layer')).toBeNull();
}

describe('loginWithOneTap', () => {
  it('a valid pre-login: no second pre-login, signs in, stores the token and pops', async () => {
    const { calls, page: target } = await run({
      isPreLoginResultValid: async () => true,
      // `preLogin` would succeed if called, so a needless renewal would show up both in `calls`
      // and as a changed holder.
      preLogin: async () => RENEWED,
      login: async () => ONE_TAP_OK,
    });
    expect(calls).toEqual(['isPreLoginResultValid', 'login']);
    expect(store.get(preLoginDataProvider)).toEqual(CHINA_MOBILE_PRE_LOGIN);
    expect(store.get(appUserProvider)?.phone).toBe('13800138000');
    expect(storedToken()).toMatch(/^tok_/);
    expect(logins).toBe(1);
    expect(target.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an expired pre-login is replaced in the holder before the login call', async () => {
    let heldAtLogin: unknown;
    const { calls } = await run({
      isPreLoginResultValid: async () => false,
      preLogin: async () => RENEWED,
      login: async () => {
        // Reads the holder at the moment of the login call. A check after the run could not tell
        // whether the renewal was stored before or after it.
        heldAtLogin = store.get(preLoginDataProvider);
        return ONE_TAP_OK;
      },
    });
    expect(calls).toEqual(['isPreLoginResultValid', 'preLogin', 'login']);
    expect(heldAtLogin).toEqual(RENEWED);
    expect(store.get(appUserProvider)?.phone).toBe('13800138000');
  });

  // The last column lists the bridge calls recorded before the attempt ends. An empty list means
  // that not even the validity check got through to a bridge.
  it.each<[string, GYSdkNative, string[]]>([
    [
      'a failing renewal',
      {
        isPreLoginResultValid: async () => false,
        preLogin: () => Promise.reject({ code: '-1', message: '无网络' }),
        // This login would succeed, so its absence from the expected calls shows that a failed
        // renewal ends the attempt.
        login: async () => ONE_TAP_OK,
      },
      ['isPreLoginResultValid', 'preLogin'],
    ],
    [
      'a malformed renewal',
      {
        isPreLoginResultValid: async () => false,
        // The promise resolves, but the record holds nothing except the number. It is refused
        // before the holder is written, so the earlier result stays.
        preLogin: async () => ({ maskedNumber: '138****0000' }),
        login: async () => ONE_TAP_OK,
      },
      ['isPreLoginResultValid', 'preLogin'],
    ],
    ['no bridge', {}, []],
    [
      'a failing validity check',
      { isPreLoginResultValid: async () => null, login: async () => ONE_TAP_OK },
      ['isPreLoginResultValid'],
    ],
    [
      'a failing login',
      {
        isPreLoginResultValid: async () => true,
        login: () => Promise.reject({ code: '-8001', message: '取号失败' }),
      },
      ['isPreLoginResultValid', 'login'],
    ],
    [
      'a login record without gyuid',
      { isPreLoginResultValid: async () => true, login: async () => ({ token: 'one-tap-ok' }) },
      ['isPreLoginResultValid', 'login'],
    ],
  ])('%s: "出错了～", the holder unchanged, nothing signed in', async (_case, native, expected) => {
    const { calls, page: target } = await run(native);
    expect(calls).toEqual(expected);
    expect(screen.getByTestId('toast')).toHaveTextContent('出错了～');
    expect(store.get(preLoginDataProvider)).toEqual(CHINA_MOBILE_PRE_LOGIN);
    // A carrier failure ends the attempt on the device: without both the token and the gyuid there
    // is nothing to send to the server.
    expect(loginRequests()).toEqual([]);
    expectSignedOut(target);
  });

  // Keeps the gyuid from `ONE_TAP_OK` and varies only the token, so the carrier side succeeds and
  // the outcome depends on the server's answer to that token.
  const validSdk = (token: string): GYSdkNative => ({
    isPreLoginResultValid: async () => true,
    login: async () => ({ ...ONE_TAP_OK, token }),
  });

  it('a token the server refuses shows its msg', async () => {
    const { page: target } = await run(validSdk('unknown-token'));
    expect(screen.getByTestId('toast')).toHaveTextContent('一键登录失败，请使用其他方式登录');
    expectSignedOut(target);
  });

  it('a deleted account shows the notice and no toast', async () => {
    const { page: target } = await run(validSdk('one-tap-deleted'));
    expect(screen.getByText(DELETED_NOTICE)).toBeOnTheScreen();
    // The notice takes the place of the toast for this failure, so showing both would be wrong.
    expect(screen.queryByTestId('toast')).toBeNull();
    expectSignedOut(target);
  });

  // The rows take away one needed part at a time: the whole `data`, the user, the token's content
  // and the user's id.
  it.each([
    ['without data', {}],
    ['without a user', { data: { token: 'tok_forged' } }],
    [
      'with an empty token',
      { data: { token: '', user_info: { id: 1, phone: '13800138000', username: '萌友8000' } } },
    ],
    [
      'with a user of no id',
      { data: { token: 'tok_forged', user_info: { phone: '13800138000' } } },
    ],
  ])('a sign-in reply %s fails with "出错了～" and stores nothing', async (_case, data) => {
    // `data` is spread into the body, so `{}` leaves the key out altogether. Status and code stay
    // 200, which makes the content the only ground for refusal.
    standIn.state.faults.set({
      path: '/api/user/login/phone',
      fault: { kind: 'raw', status: 200, body: { code: 200, msg: 'success', ...data } },
    });
    const { page: target } = await run(validSdk('one-tap-ok'));
    // One request proves that the failure came from the reply and not from an earlier step with
    // the carrier.
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('出错了～');
    expectSignedOut(target);
  });

  it('a page that is gone when the failure arrives shows nothing', async () => {
    // The same token brings up the notice on a mounted page, in the test above, so the silence
    // here is due to the mounted check alone.
    const { page: target } = await run(validSdk('one-tap-deleted'), page(false));
    expect(screen.queryByText(DELETED_NOTICE)).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expectSignedOut(target);
  });

  it.each([
    ['a success', 'one-tap-ok'],
    ['a refusal', 'one-tap-deleted'],
  ])(
    '%s logs neither the carrier token, the number nor the sign-in token',
    async (_case, token) => {
      const logs = captureLogs();
      try {
        await run(validSdk(token));
      } finally {
        // In `finally`, so a run that throws does not leave the capture in place for later tests.
        logs.restore();
      }
      const text = logs.lines.map((l) => l.text).join('\n');
      // After a success the stored sign-in token itself is searched for. After a refusal nothing
      // is stored, so the search falls back to the prefix "tok_", which would match any such
      // token.
      for (const secret of [token, '13800138000', storedToken() ?? 'tok_']) {
        expect(text).not.toContain(secret);
      }
    },
  );

  it('a page that is gone on success is signed in but not popped', async () => {
    // The user is stored inside the sign-in step, and only the pop after it asks whether the page
    // is mounted. Leaving early therefore does not undo the sign-in.
    const { page: target } = await run(validSdk('one-tap-ok'), page(false));
    expect(store.get(appUserProvider)?.phone).toBe('13800138000');
    expect(target.pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});
