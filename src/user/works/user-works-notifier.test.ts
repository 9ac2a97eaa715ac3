/** @jest-environment node */
import { UserWorksModel } from '@/core/models';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { AsyncValue, valueOrPrevious } from '@/core/util/async-value';
import { appEventBus } from '@/core/util/services';
import { captureLogs } from '@/core/util/test-logger';

import { LoginEvent, LogoutEvent } from '../events/app-events';
import type { JotaiStore } from '@/core/state/app-store';
import {
  type StandIn,
  freshRun,
  memoryDisk,
  startStandIn,
  waitUntil,
} from '../testing/user-test-env';
import {
  UserWorksNotifier,
  type UserWorksState,
  userWorksNotifierProvider,
} from './user-works-notifier';

/**
 * Shared by the helpers below: one server for the whole file, a new store for each test.
 */
let standIn: StandIn;
let store: JotaiStore;
let notifier: UserWorksNotifier | undefined;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The token is stored before a test builds the notifier, so the first list request is already made
// as the seeded user.
beforeEach(async () => {
  standIn.server.reset();
  ({ store } = await freshRun(memoryDisk().backend, standIn));
  LocalStorageManager.instance.setString(PrefKeys.userLoginToken, standIn.tokenOfSeededUser());
});
// Drops the notifier, so that one test's instance doesn't live on into the next.
afterEach(() => notifier?.dispose());

/** The seeded user's works become `count` works with ids count..1, newest first. */
function serverHasWorks(count: number): void {
  // A count of 3 gives ids 3, 2, 1, so the expected ids of a page can be worked out from the
  // count.
  standIn.state.works = Array.from({ length: count }, (_, i) => ({
    ...UserWorksModel.empty,
    id: count - i,
    userId: 1,
    status: 1,
    templateName: `作品${count - i}`,
    isDeleted: 0,
  }));
}

/**
 * The list requests that reached the server, as 'page/size' in order of arrival. Tests use it to
 * prove that a call asked nothing, or which page it asked.
 */
const pagesAsked = () =>
  standIn.server.requests
    .filter((r) => r.path === '/api/work/list')
    .map((r) => `${r.query.page}/${r.query.size}`);

/**
 * Undefined when the state holds neither a value nor a previous one.
 */
const current = (): UserWorksState | undefined =>
  valueOrPrevious(store.get(userWorksNotifierProvider));

/**
 * Returns once the first load has settled, whether it worked or not, so faults meant for that load
 * must be set before the call.
 */
async function built(): Promise<UserWorksNotifier> {
  notifier = UserWorksNotifier.of(store);
  await waitUntil(() => notifier!.state.state !== 'loading', 'the first build');
  return notifier;
}

/**
 * Only the next list request is slowed; one sent after it is answered without delay and can
 * overtake it.
 */
const delayNextWorkList = (ms: number) =>
  standIn.state.faults.set({ path: '/api/work/list', times: 1, fault: { kind: 'delay', ms } });

describe('UserWorksNotifier against the stand-in', () => {
  // A full page leaves `hasMore` true, so with exactly 40 works the end shows only when page 3
  // comes back empty.
  it('pages 20, 20, then an empty page: no more, the page counter steps back', async () => {
    serverHasWorks(40);
    const works = await built();
    expect(current()).toMatchObject({ isFirstPage: true, hasMore: true, scrollToTop: false });
    expect(current()?.works).toHaveLength(20);

    expect(await works.loadMore()).toBe('appended');
    expect(current()?.works.map((w) => w.id)).toEqual(Array.from({ length: 40 }, (_, i) => 40 - i));
    expect(current()).toMatchObject({ isFirstPage: false, hasMore: true });

    expect(await works.loadMore()).toBe('noMore');
    expect(current()).toMatchObject({ hasMore: false });
    expect(current()?.works).toHaveLength(40);
    // Answered from the state alone: the list below still has three requests.
    expect(await works.loadMore()).toBe('noMore');
    expect(pagesAsked()).toEqual(['1/20', '2/20', '3/20']);
  });

  // 19 is one short of the page size, which is enough to know the end without asking for page 2.
  it('a first page of 19 has no more, and load-more asks nothing', async () => {
    serverHasWorks(19);
    const works = await built();
    expect(current()).toMatchObject({ hasMore: false });
    expect(await works.loadMore()).toBe('noMore');
    expect(pagesAsked()).toEqual(['1/20']);
  });

  it('a refresh while the first build is loading does nothing', async () => {
    serverHasWorks(5);
    // Keeps the build loading while `refresh` is called; otherwise the refresh would find a
    // finished list and ask again.
    delayNextWorkList(60);
    notifier = UserWorksNotifier.of(store);
    await notifier.refresh();
    await waitUntil(() => notifier!.state.state === 'data', 'the first build');
    expect(pagesAsked()).toEqual(['1/20']);
    expect(current()?.works).toHaveLength(5);
  });

  // `hasMore` stays true here, unlike after an empty reply, so a later load-more is not ruled out.
  it('a failed first build logs and shows an empty list, not an error', async () => {
    standIn.state.faults.set({ path: '/api/work/list', times: 1, fault: { kind: 'html500' } });
    const logs = captureLogs();
    await built();
    logs.restore();
    expect(store.get(userWorksNotifierProvider)).toEqual(
      AsyncValue.data({ works: [], isFirstPage: true, hasMore: true, scrollToTop: false }),
    );
    expect(
      logs.lines.some(
        (l) => l.level === 'error' && l.text.includes('获取写真模板数据错误 error: '),
      ),
    ).toBe(true);
  });

  it('a reply without data counts as an empty list, on the first build and on refresh', async () => {
    serverHasWorks(5);
    // A successful reply whose body lacks the `data` key altogether.
    const noData = { kind: 'raw', status: 200, body: { code: 200, msg: 'success' } } as const;
    standIn.state.faults.set({ path: '/api/work/list', times: 1, fault: noData });
    const works = await built();
    const empty = AsyncValue.data({
      works: [],
      isFirstPage: true,
      hasMore: false,
      scrollToTop: false,
    });
    expect(store.get(userWorksNotifierProvider)).toEqual(empty);

    // Fills the list first, so the empty result at the end must come from the second refresh and
    // not be left over from the build.
    await works.refresh();
    expect(current()?.works).toHaveLength(5);
    standIn.state.faults.set({ path: '/api/work/list', times: 1, fault: noData });
    await works.refresh();
    expect(store.get(userWorksNotifierProvider)).toEqual(empty);
  });

  it('drops a load-more page that a refresh overtook', async () => {
    serverHasWorks(45);
    const works = await built();
    // Set after the build so that it hits the load-more; the refresh then finishes first.
    delayNextWorkList(80);
    const stale = works.loadMore();
    // The refresh may start only once page 2 has been asked, or it could take the delay itself.
    await waitUntil(() => pagesAsked().length === 2, 'the load-more request');
    await works.refresh();
    expect(await stale).toBe('skipped');
    // Only the refreshed page, 45 down to 26; the late page 2 is not appended.
    expect(current()?.works.map((w) => w.id)).toEqual(Array.from({ length: 20 }, (_, i) => 45 - i));

    // Asks page 2 again, which shows that the dropped page didn't advance the counter.
    expect(await works.loadMore()).toBe('appended');
    expect(pagesAsked()).toEqual(['1/20', '2/20', '1/20', '2/20']);
    expect(current()?.works).toHaveLength(40);
  });

  it('skips a load-more while a refresh is in flight; the refresh publishes the first page', async () => {
    serverHasWorks(45);
    const works = await built();
    delayNextWorkList(60);
    const refresh = works.refresh();
    // Skipped without a request: both requests below are for page 1.
    expect(await works.loadMore()).toBe('skipped');
    await refresh;
    expect(pagesAsked()).toEqual(['1/20', '1/20']);
    expect(current()?.works).toHaveLength(20);
  });

  it('a failed load-more only logs: nothing is published, and the same page is asked again', async () => {
    serverHasWorks(30);
    const works = await built();
    // Kept to compare by identity below: a failed load-more must leave the very same value, not an
    // equal copy.
    const before = store.get(userWorksNotifierProvider);
    const published: unknown[] = [];
    // Catches a publication even if a later one were to restore the old value.
    const unsubscribe = store.sub(userWorksNotifierProvider, () =>
      published.push(store.get(userWorksNotifierProvider)),
    );
    standIn.state.faults.set({ path: '/api/work/list', times: 1, fault: { kind: 'html500' } });
    const logs = captureLogs();
    expect(await works.loadMore()).toBe('failed');
    logs.restore();
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      expect.stringMatching(/│ getTemplateList loadMore error: /),
    ]);
    expect(published).toEqual([]);
    expect(store.get(userWorksNotifierProvider)).toBe(before);
    unsubscribe();

    expect(await works.loadMore()).toBe('appended');
    expect(current()?.works).toHaveLength(30);
    // Page 2 appears twice, since a failure doesn't use up the page number.
    expect(pagesAsked()).toEqual(['1/20', '2/20', '2/20']);
  });

  // Unlike a failed first build, which shows an empty list, this one reaches the page as an error.
  it('a failed refresh publishes the error form', async () => {
    serverHasWorks(3);
    const works = await built();
    standIn.state.faults.set({
      path: '/api/work/list',
      times: 1,
      fault: { kind: 'business', code: 500, msg: '忙' },
    });
    const logs = captureLogs();
    await works.refresh();
    logs.restore();
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      expect.stringMatching(/│ getTemplateList refresh error: /),
    ]);
    const value = store.get(userWorksNotifierProvider);
    expect(value.state).toBe('error');
    // The error carries no earlier list along, although three works were loaded before.
    expect(valueOrPrevious(value)).toBeUndefined();
  });

  // 25 works leave 5 for page 2, so the load-more does publish and the flag can be seen going back
  // to false. Were it to stay true, a load-more would throw the user back to the top.
  it('refresh(scrollToTop) asks for the top once; the next publication does not', async () => {
    serverHasWorks(25);
    const works = await built();
    await works.refresh({ scrollToTop: true });
    expect(current()?.scrollToTop).toBe(true);
    await works.loadMore();
    expect(current()?.scrollToTop).toBe(false);
  });

  it('reset publishes an empty list, and a load-more after it asks page 2', async () => {
    serverHasWorks(25);
    const works = await built();
    works.reset();
    expect(current()).toEqual({ works: [], isFirstPage: true, hasMore: true, scrollToTop: false });
    // Reset empties the list but asks nothing, and the counter stands at page 1, so the next page
    // is 2: ids 5 to 1 of the 25.
    expect(await works.loadMore()).toBe('appended');
    expect(pagesAsked()).toEqual(['1/20', '2/20']);
    expect(current()?.works.map((w) => w.id)).toEqual([5, 4, 3, 2, 1]);
  });

  // Page 1 holds ids 30 to 11, so 11 is its last work and one insertion on the server is enough to
  // push it onto page 2.
  it('a removed work stays out when a later page shifts it back in', async () => {
    serverHasWorks(30);
    const works = await built();
    works.removeWork(11);
    expect(current()?.works.map((w) => w.id)).not.toContain(11);
    // A new work on the server pushes every work one place down: 11 now opens page 2.
    standIn.state.works.unshift({
      ...UserWorksModel.empty,
      id: 31,
      userId: 1,
      status: 1,
      isDeleted: 0,
    });
    await works.loadMore();
    const ids = current()?.works.map((w) => w.id) ?? [];
    expect(ids).not.toContain(11);
    // A set of the same size as the list means that no id appears twice.
    expect(new Set(ids).size).toBe(ids.length);
    // 19 left of page 1 plus 10 to 1 from page 2. Work 31 is missing because page 1 isn't asked
    // again.
    expect(ids).toHaveLength(29);
  });

  it('empties on sign-out and reloads the first page on sign-in', async () => {
    serverHasWorks(8);
    await built();
    appEventBus().fire(new LogoutEvent());
    // Waiting for the empty list first ensures that the 8 works seen later come from the reload
    // and not from before the sign-out.
    await waitUntil(() => current()?.works.length === 0, 'the reset');
    appEventBus().fire(new LoginEvent());
    await waitUntil(() => current()?.works.length === 8, 'the reload');
    // One request for the build and one for the sign-in; signing out asks nothing.
    expect(pagesAsked()).toEqual(['1/20', '1/20']);
  });
});
