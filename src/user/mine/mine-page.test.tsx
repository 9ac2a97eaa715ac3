/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { RefreshControl } from 'react-native';

import { valueOrPrevious } from '@/core/util/async-value';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { DIALOG_TRANSITION_MS } from '@/ui/overlay/dialog-hosts';

import { SEEDED_PHONE } from '../../../tools/fake-api/fixtures/account';
import { AppUserNotifier } from '../current-user/app-user-notifier';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { UserWorksNotifier, userWorksNotifierProvider } from '../works/user-works-notifier';
import {
  endWorksRun,
  freshWorksRun,
  renderWorksRoutes,
  testWork,
  until,
} from '../works/works-test-support';
import { MinePage } from './mine-page';

// Jest lifts this call above the imports, so the page gets the mock too. `impactAsync` returns
// undefined until a test gives it a result.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(),
}));

let standIn: StandIn;
beforeAll(async () => {
  // One server process-wide serves all the tests here, and the helpers below read its whole
  // request log. The exact lists the tests compare against therefore need a log that starts empty
  // for each test.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

/**
 * The page is mounted through the `home/[tab]` route, and the settings route renders nothing
 * because only its path is checked.
 */
const renderMine = (store: Parameters<typeof renderWorksRoutes>[0]) =>
  renderWorksRoutes(
    store,
    { 'home/[tab]': () => <MinePage />, setting: () => null },
    '/home/photo',
  );

/**
 * Returns the ids in the order they are rendered, with "work-card-19" giving 19. Hidden elements
 * count as well, so an empty list on another route means that the cards are gone and not merely
 * covered.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^work-card-/, { includeHiddenElements: true })
    .map((e) => Number(String(e.props.testID).slice('work-card-'.length)));

/**
 * Query values are strings, which is why the tests compare with '19' and not 19.
 */
const deletesSent = () =>
  standIn.server.requests.filter((r) => r.path === '/api/work/delete').map((r) => r.query.work_id);

const pagesAsked = () =>
  standIn.server.requests.filter((r) => r.path === '/api/work/list').map((r) => r.query.page);

// Far longer than the dialog transitions the test steps through meanwhile.
const HELD_MS = 60_000;
/**
 * Its presence on the screen is how the tests tell whether the question is still open.
 */
const DIALOG_TEXT = '确认删除作品吗？一经删除无法找回';

/**
 * `prepare` is handed to the run's setup so that a test can change the server's data before the
 * page is rendered and asks for it.
 */
async function signedInMinePage(prepare?: Parameters<typeof freshWorksRun>[1]['prepare']) {
  const store = await freshWorksRun(standIn, { signedIn: true, prepare });
  const app = renderMine(store);
  await until(() => cardIds().includes(19), 'the first page of works');
  // Under Jest the list has no height, so it pages on by itself; let that end first.
  await until(() => screen.queryByTestId('load-more-noMore') !== null, 'the last page');
  return { store, app };
}

/** Taps the card's delete icon and "确认"; the dialog closes without waiting for the request. */
function confirmDelete(workId: number) {
  fireEvent.press(screen.getByTestId(`work-delete-${workId}`));
  expect(screen.getByText(DIALOG_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('product-del-confirm'));
  act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
  expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
}

describe('MinePage', () => {
  it('signed out: the settings row, "我的作品" and the empty view; no user, VIP card or footer', async () => {
    const store = await freshWorksRun(standIn, { signedIn: false });
    const app = renderMine(store);
    // Signed out there are no cards to wait for, so the wait watches the notifier's own state.
    await until(() => store.get(userWorksNotifierProvider).state === 'data', 'the first load');
    expect(screen.getByTestId('mine-setting')).toBeOnTheScreen();
    expect(screen.getByText('我的作品')).toBeOnTheScreen();
    expect(screen.getByText('现在还没有作品哦\n快去制作吧～')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-user-row')).toBeNull();
    expect(screen.queryByTestId('vip-card')).toBeNull();
    expect(screen.queryByTestId(/^load-more-/)).toBeNull();
    // The list is asked for even without a user, but exactly once and with no second page.
    expect(pagesAsked()).toEqual(['1']);

    fireEvent.press(screen.getByTestId('mine-setting'));
    expect(app.getPathname()).toBe('/setting');
  });

  // 20:00 UTC plus 8 hours is 04:00 the next day, hence 1 February. The text 'abc' is not a date,
  // so nothing follows the colon.
  it.each([
    [0, '', '开通萌忆VIP', '每月赠送大额钻石及专属权益'],
    [1, '2025-01-31T20:00:00Z', '萌忆VIP', 'VIP到期时间：2025年02月01日'],
    [1, 'abc', '萌忆VIP', 'VIP到期时间：'],
  ])('is_vip %i, expiring %p: "%s" over "%s"', async (isVip, expireAt, title, subtitle) => {
    await signedInMinePage((state) => {
      const user = state.userByPhone(SEEDED_PHONE)!;
      user.isVip = isVip;
      user.vipExpireAt = expireAt;
    });
    expect(screen.getByText('萌友8000')).toBeOnTheScreen();
    expect(screen.getByTestId('mine-diamond-balance')).toHaveTextContent('120');
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A string matches the whole text, so the 'abc' case would fail if anything were printed after
    // the colon.
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('作品生成失败，钻石已返还，生成失败，钻石已退还')).toBeOnTheScreen();
  });

  it('a confirmed delete sends one request and takes the work out for good', async () => {
    // Two full pages, each answer held back until the test's clock moves (the stand-in runs in
    // this process, on the fake clock), so the second page lands after the delete.
    const store = await freshWorksRun(standIn, {
      signedIn: true,
      // The fault covers two list requests, which are the first and second pages; later ones are
      // answered without the delay.
      prepare: (state) => {
        for (let id = 101; id <= 117; id++) state.works.push(testWork({ id }));
        state.faults.set({
          path: '/api/work/list',
          times: 2,
          fault: { kind: 'delay', ms: HELD_MS },
        });
      },
    });
    renderMine(store);
    await until(() => pagesAsked().includes('1'), 'the first page asked');
    // Releases the first page only. The second is asked for after it lands and then waits for its
    // own 60 seconds.
    act(() => jest.advanceTimersByTime(HELD_MS));
    await until(() => cardIds().includes(19), 'the first page');
    await until(() => pagesAsked().includes('2'), 'the second page asked');

    fireEvent.press(screen.getByTestId('work-delete-19'));
    // A tap beside the card leaves the question open.
    fireEvent.press(screen.getByTestId('dialog-barrier-ProductDelConfirmDialog'));
    // The clock moves by a full transition before the check, so a dialog that had begun to close
    // would be gone by then.
    act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
    expect(screen.getByText(DIALOG_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-del-confirm'));
    act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();

    await until(() => screen.queryByText('删除成功') !== null, 'the success toast');
    expect(deletesSent()).toEqual(['19']);
    expect(cardIds()).not.toContain(19);
    expect(screen.queryByText('删除中')).toBeNull();

    // The second page is appended to the list the state holds: the deleted work stays out.
    act(() => jest.advanceTimersByTime(HELD_MS));
    // Two full pages of 20 make 40 works, and without the deleted one 39 cards remain.
    await until(() => cardIds().length === 39, 'the second page');
    expect(cardIds()).not.toContain(19);
    await until(() => screen.queryByTestId('load-more-noMore') !== null, 'the last page');
  });

  it('removes the deleted work by id when a reload moved it while the request ran', async () => {
    const { store } = await signedInMinePage();
    // The delay is set after the page has loaded and holds the delete open long enough for a
    // reload to finish in between.
    standIn.state.faults.set({
      path: '/api/work/delete',
      times: 1,
      fault: { kind: 'delay', ms: 300 },
    });
    confirmDelete(19);
    // A new work arrives first in the list while the delete waits for its answer.
    standIn.state.works.unshift(testWork({ id: 500, templateName: '新作品' }));
    // With 500 at the front, each older work sits one place further down, so a position remembered
    // from before the request would now point at a neighbour of 19.
    await act(() => UserWorksNotifier.of(store).refresh());
    await until(() => cardIds().includes(500), 'the reload');
    // The stand-in runs in this process, so its delay runs on the test's fake clock.
    act(() => jest.advanceTimersByTime(300));

    await until(() => screen.queryByText('删除成功') !== null, 'the success toast');
    // 20 and 18 are the neighbours that a removal by position could have taken instead.
    expect(cardIds()).toEqual(expect.arrayContaining([500, 20, 18]));
    expect(cardIds()).not.toContain(19);
    // The notifier's list is checked as well as the cards, because later pages are appended to it.
    const state = valueOrPrevious(store.get(userWorksNotifierProvider));
    expect(state?.works.map((w) => w.id)).not.toContain(19);
  });

  it.each([
    ['its message', '作品不存在了', '作品不存在了'],
    ['"出错了～" for an empty message', '', '出错了～'],
  ])(
    'a failed delete shows %s and keeps the card; confirming again asks again',
    async (_c, msg, toast) => {
      await signedInMinePage();
      // The fault is used up by the first delete, so the second confirmation reaches the normal
      // answer.
      standIn.state.faults.set({
        path: '/api/work/delete',
        times: 1,
        fault: { kind: 'business', code: 500, msg },
      });
      confirmDelete(19);
      await until(() => screen.queryByText(toast) !== null, 'the failure toast');
      expect(cardIds()).toContain(19);
      expect(screen.queryByText('删除中')).toBeNull();

      confirmDelete(19);
      await until(() => screen.queryByText('删除成功') !== null, 'the success toast');
      // Two entries show that the failed attempt was sent once, with no retry before the user
      // confirmed again.
      expect(deletesSent()).toEqual(['19', '19']);
      expect(cardIds()).not.toContain(19);
    },
  );

  it.each([
    ['"/home/photo"', false, 0],
    ['another page', true, 3],
  ])(
    'signing out on %s empties the works; the photo tab is selected: %p',
    async (_c, away, tab) => {
      const { store, app } = await signedInMinePage();
      // Starts from tab 3 so that both outcomes can be told apart: signing out on "/home/photo"
      // moves it to 0, while on another page it stays at 3.
      act(() => store.set(homeTabIndexProvider, 3));
      if (away) {
        act(() => router.push('/elsewhere'));
        expect(app.getPathname()).toBe('/elsewhere');
      }
      act(() => AppUserNotifier.of(store).clearUser());
      expect(cardIds()).toEqual([]);
      expect(store.get(homeTabIndexProvider)).toBe(tab);
    },
  );

  it('pull-to-refresh: a medium haptic whose failure is ignored, then works and user reloaded', async () => {
    // A rejected haptic must neither stop the reload nor fail the test as an unhandled error.
    jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('no haptics here'));
    await signedInMinePage();
    standIn.state.works.unshift(testWork({ id: 500, templateName: '新作品' }));
    // The balance was 120 when the page loaded, so 88 can only appear once the user has been
    // fetched again.
    standIn.state.userByPhone(SEEDED_PHONE)!.diamond = 88;
    const before = standIn.server.requests.length;

    // The handler is called directly, as the test has no pull gesture to make.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await until(
      () => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false,
      'the refresh to end',
    );
    expect(cardIds()).toContain(500);
    // The balance has a wait of its own, so the test does not depend on the user reply landing
    // before the spinner stops.
    await until(
      () => screen.queryByTestId('mine-diamond-balance')?.props.children === 88,
      'the new balance',
    );
    // Under Jest the list has no height, so it also asks for the next page by itself.
    await until(() => screen.queryByTestId('load-more-noMore') !== null, 'the last page');
    // Only requests made after the pull count, and later pages are filtered out because the list
    // asks for them by itself. Sorting makes the order of the two reloads irrelevant, while a
    // duplicate of either would still fail.
    const reloads = standIn.server.requests
      .slice(before)
      .filter((r) => r.path === '/api/user/info' || r.query.page === '1')
      .map((r) => r.path);
    expect(reloads.sort()).toEqual(['/api/user/info', '/api/work/list']);
  });
});
