/** @jest-environment node */
import { UserInfoModel } from '@/core/models';
import { TokenInvalidEvent } from '@/core/net/token-invalid-event';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appEventBus } from '@/core/util/services';
import { captureLogs } from '@/core/util/test-logger';

import { LoginEvent, LogoutEvent, UserInfoRefreshedEvent } from '../events/app-events';
import {
  type StandIn,
  freshRun,
  memoryDisk,
  settle,
  startStandIn,
  waitUntil,
} from '../testing/user-test-env';
import { AppUserNotifier, appUserProvider, isLoggedProvider } from './app-user-notifier';

/**
 * The phone number is also the text that the log checks below search for, so the cached user has
 * to carry it.
 */
const alice = UserInfoModel.fromJson({
  id: 1,
  username: '萌友8000',
  phone: '13800138000',
  diamond: 120,
});
const bob = UserInfoModel.fromJson({
  id: 7,
  username: '萌友0007',
  phone: '13900000007',
  diamond: 5,
});
/**
 * Same id with a different balance: this stands for a refresh of one user, not a change of user.
 */
const aliceRicher = { ...alice, diamond: 300 };

/**
 * The comparison is on the exact string, so the cache must hold what toJson returns, with its keys
 * in the same order.
 */
const cacheOf = (user: UserInfoModel) => JSON.stringify(UserInfoModel.toJson(user));

/**
 * Listeners see only what is fired after they are attached. Tests that sign in first therefore
 * settle before calling this, or the LoginEvent of the preparation would be counted too.
 */
function recordEvents(): string[] {
  const seen: string[] = [];
  const bus = appEventBus();
  bus.on(LoginEvent, () => seen.push('LoginEvent'));
  bus.on(LogoutEvent, () => seen.push('LogoutEvent'));
  bus.on(UserInfoRefreshedEvent, () => seen.push('UserInfoRefreshedEvent'));
  return seen;
}

/**
 * One server serves the whole file and is reset before each test, so faults and recorded calls do
 * not carry over.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.server.reset());

describe('AppUserNotifier.setUser', () => {
  // After the name, each row gives the previous user, the next user, the token passed in, then the
  // expected stored token, cache and events. A user without a token keeps 'old-token', while a
  // null user removes both entries. Events follow the change between signed in and signed out, so
  // going from alice to bob fires none.
  it.each([
    [
      'signed out → user with token',
      null,
      alice,
      'new-token',
      'new-token',
      cacheOf(alice),
      ['LoginEvent'],
    ],
    [
      'signed out → user without token',
      null,
      alice,
      undefined,
      'old-token',
      cacheOf(alice),
      ['LoginEvent'],
    ],
    ['user → other user with token', alice, bob, 'bob-token', 'bob-token', cacheOf(bob), []],
    [
      'user → same user refreshed',
      alice,
      aliceRicher,
      undefined,
      'old-token',
      cacheOf(aliceRicher),
      [],
    ],
    ['user → none', alice, null, undefined, undefined, undefined, ['LogoutEvent']],
    ['none → none', null, null, undefined, undefined, undefined, []],
  ] as const)('%s', async (_name, previous, next, token, storedToken, storedCache, events) => {
    const { store } = await freshRun(memoryDisk().backend);
    const notifier = AppUserNotifier.of(store);
    if (previous) notifier.setUser(previous);
    // Written after the previous user is set, so each row starts from the same stored token. In
    // the row from none to none this shows that a leftover token is removed even though no event
    // follows.
    LocalStorageManager.instance.setString(PrefKeys.userLoginToken, 'old-token');
    await settle();
    const seen = recordEvents();

    notifier.setUser(next, { token });

    // There is no wait between setUser and these reads: storage and state must already be updated
    // when the call returns.
    const prefs = LocalStorageManager.instance;
    expect(prefs.getString(PrefKeys.userLoginToken)).toBe(storedToken);
    expect(prefs.getString(PrefKeys.userCacheInfo)).toBe(storedCache);
    expect(store.get(appUserProvider)).toEqual(next);
    await settle();
    // Events arrive later than the state, so the list is compared after settling. For the rows
    // that expect an empty list, this wait is what gives a wrong event time to show up.
    expect(seen).toEqual(events);
    notifier.dispose();
  });

  it('writes both entries, then tells the state, and the event listeners only after it has returned', async () => {
    const { store } = await freshRun(memoryDisk().backend);
    const notifier = AppUserNotifier.of(store);
    // Both listeners and the test body push into one array, which turns the relative order of the
    // three moments into a plain list to compare.
    const order: string[] = [];
    appEventBus().on(LoginEvent, () =>
      order.push(`LoginEvent, logged in: ${store.get(isLoggedProvider)}`),
    );
    // A watcher that sends a request at once must already find the new token and cache.
    store.sub(isLoggedProvider, () => {
      // This callback runs while setUser is still working, before 'setUser returned' is pushed.
      // Reading storage here shows that both entries were written before the state changed.
      const prefs = LocalStorageManager.instance;
      const stored = [
        prefs.getString(PrefKeys.userLoginToken),
        prefs.getString(PrefKeys.userCacheInfo) === cacheOf(alice),
      ];
      // For alice with token 't' the two stored values join to 't true', giving 'isLogged true,
      // stored t true'. Had the state been told first, the token or the comparison would differ.
      order.push(`isLogged ${store.get(isLoggedProvider)}, stored ${stored.join(' ')}`);
    });

    notifier.setUser(alice, { token: 't' });
    order.push('setUser returned');
    await settle();

    expect(order).toEqual([
      'isLogged true, stored t true',
      'setUser returned',
      'LoginEvent, logged in: true',
    ]);
    notifier.dispose();
  });
});

describe('the signed-in user across runs', () => {
  it('comes back from the cache at start, signed in, without a request', async () => {
    const disk = memoryDisk();
    const first = await freshRun(disk.backend, standIn);
    AppUserNotifier.of(first.store).setUser(alice, { token: standIn.tokenOfSeededUser() });
    // Storage writes reach the disk in the background, so without the flush the second run could
    // start from a disk that lacks the user.
    await LocalStorageManager.instance.flush();

    // A new run on the same disk plays the part of a restart: whatever it knows about the user
    // must come from the stored entries.
    const second = await freshRun(disk.backend, standIn);
    expect(second.store.get(appUserProvider)).toEqual(alice);
    expect(second.store.get(isLoggedProvider)).toBe(true);
    expect(standIn.apiCalls()).toEqual([]);
  });

  // Both texts parse as JSON but do not describe a user, so they count as no user and not as an
  // error.
  it.each([
    ['a JSON list', '[1,2]'],
    ['the text null', 'null'],
  ])('starts signed out, with no log line, when the cache holds %s', async (_name, raw) => {
    const { store } = await freshRun(
      memoryDisk({ [PrefKeys.userCacheInfo]: JSON.stringify(raw) }).backend,
    );
    // Capturing starts before the first read of the user in this test, so a line logged while the
    // cache is being decoded would be caught.
    const logs = captureLogs();
    expect(store.get(appUserProvider)).toBeNull();
    logs.restore();
    expect(logs.lines).toEqual([]);
  });

  it('logs an unreadable cache without its content and starts signed out', async () => {
    // The object is cut off after the phone number, so parsing fails. A JSON.parse error message
    // can quote part of its input, which is how the number could end up in the log.
    const broken = `{"phone":"13800138000",`;
    const { store } = await freshRun(
      memoryDisk({ [PrefKeys.userCacheInfo]: JSON.stringify(broken) }).backend,
    );
    const logs = captureLogs();
    expect(store.get(appUserProvider)).toBeNull();
    logs.restore();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]?.level).toBe('error');
    expect(logs.lines[0]?.text).toMatch(/获取用户失败:.* time: \d{4}-\d\d-\d\d /);
    expect(logs.lines[0]?.text).not.toContain('13800138000');
  });
});

describe('AppUserNotifier.refreshUserInfo against the stand-in', () => {
  it('replaces the user with the server copy, keeps the token and fires the refresh event', async () => {
    const { store } = await freshRun(memoryDisk().backend, standIn);
    const token = standIn.tokenOfSeededUser();
    const notifier = AppUserNotifier.of(store);
    // The local balance of 1 differs from the 120 the server holds, so finding 120 afterwards
    // proves that the server copy replaced it.
    notifier.setUser({ ...alice, diamond: 1 }, { token });
    await settle();
    const seen = recordEvents();

    await notifier.refreshUserInfo();

    expect(store.get(appUserProvider)?.diamond).toBe(120);
    expect(LocalStorageManager.instance.getString(PrefKeys.userLoginToken)).toBe(token);
    await settle();
    expect(seen).toEqual(['UserInfoRefreshedEvent']);
    notifier.dispose();
  });

  it('sends nothing while signed out', async () => {
    const { store } = await freshRun(memoryDisk().backend, standIn);
    await AppUserNotifier.of(store).refreshUserInfo();
    expect(standIn.apiCalls()).toEqual([]);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const { store } = await freshRun(memoryDisk().backend, standIn);
    const notifier = AppUserNotifier.of(store);
    notifier.setUser(alice, { token: standIn.tokenOfSeededUser() });
    // The delay keeps the reply outstanding long enough for the sign-out to fall between request
    // and answer.
    standIn.state.faults.set({ path: '/api/user/info', fault: { kind: 'delay', ms: 50 } });

    const refresh = notifier.refreshUserInfo();
    // Waiting until the server has seen the request matters: signing out earlier could mean that
    // nothing was sent, and the late reply would go untested.
    await waitUntil(() => standIn.apiCalls().includes('GET /api/user/info'), 'the refresh request');
    notifier.clearUser();
    // The refresh is awaited before the checks, so the late reply has been dealt with and had its
    // chance to bring the user back.
    await refresh;

    expect(store.get(appUserProvider)).toBeNull();
    expect(LocalStorageManager.instance.getString(PrefKeys.userCacheInfo)).toBeUndefined();
    notifier.dispose();
  });

  it('signs the user out when the stand-in answers 401, removing token and cache', async () => {
    const { store } = await freshRun(memoryDisk().backend, standIn);
    const notifier = AppUserNotifier.of(store);
    // The server does not accept this token and answers 401, although the app regards the user as
    // signed in.
    notifier.setUser(alice, { token: 'revoked-token' });
    await settle();
    const seen = recordEvents();

    await notifier.refreshUserInfo();
    // The test waits for the state itself, and does not assume that the sign-out is complete once
    // the refresh has resolved.
    await waitUntil(() => store.get(appUserProvider) === null, 'the sign-out');

    expect(LocalStorageManager.instance.getString(PrefKeys.userLoginToken)).toBeUndefined();
    expect(LocalStorageManager.instance.getString(PrefKeys.userCacheInfo)).toBeUndefined();
    await settle();
    expect(seen).toEqual(['LogoutEvent']);
    notifier.dispose();
  });

  it('signs out once on a token-invalid event while signed out, without an event', async () => {
    const { store } = await freshRun(memoryDisk().backend);
    const notifier = AppUserNotifier.of(store);
    // A token without a user is the state under test. The event must clear the token, yet no
    // LogoutEvent may follow because nobody was signed in.
    LocalStorageManager.instance.setString(PrefKeys.userLoginToken, 'stale');
    const seen = recordEvents();
    appEventBus().fire(new TokenInvalidEvent());
    await settle();
    expect(LocalStorageManager.instance.getString(PrefKeys.userLoginToken)).toBeUndefined();
    expect(seen).toEqual([]);
    notifier.dispose();
  });

  it('never writes the token or the phone number into a log line', async () => {
    // Capturing begins before the run is set up, so lines from start-up, sign-in, both refreshes
    // and sign-out are all searched.
    const logs = captureLogs();
    const { store } = await freshRun(memoryDisk().backend, standIn);
    const token = standIn.tokenOfSeededUser();
    const notifier = AppUserNotifier.of(store);
    notifier.setUser(alice, { token });
    await notifier.refreshUserInfo();
    // The second refresh fails on purpose, to bring the error path into the captured lines as
    // well.
    standIn.state.faults.set({ path: '/api/user/info', fault: { kind: 'html500' } });
    await notifier.refreshUserInfo();
    notifier.clearUser();
    await settle();
    logs.restore();
    const text = logs.lines.map((l) => l.text).join('\n');
    // This shows that the failing refresh really was logged. Without it, the two checks below
    // would also pass on an empty log.
    expect(text).toContain('刷新用户信息错误:');
    expect(text).not.toContain(token);
    expect(text).not.toContain('13800138000');
    notifier.dispose();
  });
});
