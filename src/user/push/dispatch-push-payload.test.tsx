/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { captureLogs } from '@/core/util/test-logger';
import { AppImage } from '@/ui/media/app-image';

import { UserWorksNotifier } from '../works/user-works-notifier';
import { type StandIn, startStandIn } from '../testing/user-test-env';
import { dispatchPushPayload } from './dispatch-push-payload';
import { GetuiMessageNotifier } from './getui-message-notifier';
import { getuiMakePhotoProvider } from './make-notifiers';
import { WORK_READY_TEXT } from './on-work-finished-push';
import { endPushRun, freshPushRun, photoPayload, renderPushApp } from './push-test-support';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The router's test render makes every timer fake, so no notice outlives its row.
afterEach(() => {
  endPushRun();
  // The next case awaits `freshPushRun` before its render makes the clock fake again, so that
  // setup runs on real timers.
  jest.useRealTimers();
});

/**
 * Counts calls of the works list, which is how a case sees that a push made the works reload.
 */
const worksRequests = () => standIn.apiCalls().filter((c) => c === 'GET /api/work/list').length;

/**
 * Lets the stand-in's replies (real turns of the event loop) and the bus (fake microtasks)
 * through until `check` holds, or a few hundred turns have passed; no timer moves on.
 */
async function turnsUntil(check: () => boolean): Promise<void> {
  // The check runs before the first turn, so a condition that already holds costs nothing. Running
  // out of the 300 turns does not throw: a caller that needs the condition must assert it
  // afterwards.
  for (let i = 0; i < 300 && !check(); i++) {
    await act(async () => {
      await nextTurn();
      // Moving on by 0 ms runs what is already due under the fake clock, such as the bus's queued
      // delivery, while a notice's 3 s never come nearer.
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * A finished work (state 1) with a valid id, a title and a cover: the payload for which an
 * untapped push shows the notice and a tapped one opens the page.
 */
const example = photoPayload({ photo_id: 12, photo_title: 'A', photo_cover: 'u', state: 1 });
/**
 * Part of `PUSH_PARSE_FAILED`, which is logged at two stages: by `dispatchPushPayload` for a bad
 * envelope and by `GetuiMessageNotifier.dispatch` for bad make data. The `held` value of a row
 * tells the two apart.
 */
const PARSE_FAILED = '解析个推消息失败';

/**
 * What one pushed payload must leave behind; the optional members default to "nothing of the kind
 * happened", except `log`, which is not checked when absent.
 */
interface Expected {
  /** The type the last-message holder ends with; null when no message was published. */
  held: string | null;
  /**
   * True for a readable make message of a signed-in user, even with state -1 or work id 0: the
   * list reloads although there is no work to open.
   */
  reload: boolean;
  notice: boolean;
  /** The detail page opened directly. */
  opened?: string;
  /**
   * A piece of text that exactly one info line must contain.
   */
  log?: string;
  /**
   * Set for a type without a make kind, which goes to the developer log instead of the app's log.
   */
  devLog?: boolean;
}

describe('dispatchPushPayload', () => {
  // Each row gives its name, the payload, how the run differs from a signed-in user with an
  // untapped push, and the outcome. The row with "photo_id" as a text shows the two stages: the
  // envelope is valid, so the holder gets `make_photo`, but the model refuses '12' as a number, so
  // nothing reloads.
  it.each<[string, string | null, { signedIn?: boolean; tapped?: boolean }, Expected]>([
    ['the example', example, {}, { held: 'make_photo', reload: true, notice: true }],
    [
      'the example, tapped',
      example,
      { tapped: true },
      { held: 'make_photo', reload: true, notice: false, opened: '作品详情 A 12' },
    ],
    [
      'a make message without state',
      photoPayload({ photo_id: 12, photo_title: 'A', photo_cover: 'u' }),
      {},
      { held: 'make_photo', reload: true, notice: true },
    ],
    [
      'state -1',
      photoPayload({ photo_id: 12, state: -1, err_msg: '失败' }),
      {},
      { held: 'make_photo', reload: true, notice: false },
    ],
    [
      'another type',
      JSON.stringify({ type: 'vip_expired', data: { a: 1 } }),
      {},
      { held: 'vip_expired', reload: false, notice: false, devLog: true },
    ],
    [
      'no data',
      JSON.stringify({ type: 'make_photo', msg: 'x' }),
      {},
      { held: null, reload: false, notice: false, log: '没有 data' },
    ],
    ['not JSON', '{"type":', {}, { held: null, reload: false, notice: false, log: PARSE_FAILED }],
    ['an empty text', '', {}, { held: null, reload: false, notice: false, log: '为空' }],
    ['none', null, {}, { held: null, reload: false, notice: false, log: '为空' }],
    ['an array', '[1,2]', {}, { held: null, reload: false, notice: false, log: PARSE_FAILED }],
    [
      'data an array',
      JSON.stringify({ type: 'make_photo', data: [1] }),
      {},
      { held: null, reload: false, notice: false, log: PARSE_FAILED },
    ],
    [
      '"type" a number',
      JSON.stringify({ type: 7, data: {} }),
      {},
      { held: null, reload: false, notice: false, log: PARSE_FAILED },
    ],
    [
      '"photo_id" as a text',
      photoPayload({ photo_id: '12', state: 1 }),
      {},
      { held: 'make_photo', reload: false, notice: false, log: PARSE_FAILED },
    ],
    [
      'work id 0',
      photoPayload({ photo_id: 0, photo_title: 'A', state: 1 }),
      { tapped: true },
      { held: 'make_photo', reload: true, notice: false },
    ],
    [
      'a negative work id',
      photoPayload({ photo_id: -5, photo_title: 'A', state: 1 }),
      {},
      { held: 'make_photo', reload: true, notice: false },
    ],
    [
      'signed out',
      example,
      { signedIn: false },
      { held: 'make_photo', reload: false, notice: false },
    ],
  ])('%s', async (_case, payload, { signedIn = true, tapped = false }, expected) => {
    const { store } = await freshPushRun(standIn, signedIn);
    const app = renderPushApp(store);
    // A signed-in run first waits for the works to load; otherwise that first load could be taken
    // for the reload the push causes.
    if (signedIn) {
      const works = UserWorksNotifier.of(store);
      await turnsUntil(() => works.state.state === 'data');
      expect(works.state.state).toBe('data');
    }
    // Emptied in place after the first load, so that from here on only requests following the push
    // are counted.
    standIn.server.requests.length = 0;
    const logs = captureLogs();
    // Spied on before the dispatch because `developerLog` writes through `console.debug`; the
    // empty implementation also keeps the entry out of the test output.
    const devLog = jest.spyOn(console, 'debug').mockImplementation(() => {});

    act(() => dispatchPushPayload(payload, tapped));
    // Waits only for what the row expects, so a row with neither reload nor notice passes at once
    // and relies on the fixed wait below.
    await turnsUntil(
      () =>
        (!expected.reload || worksRequests() > 0) &&
        (!expected.notice || !!screen.queryByText(WORK_READY_TEXT)),
    );
    // Long enough for anything that should not happen to have happened.
    await turnsUntil(() => false);
    logs.restore();
    // The calls are taken before `mockRestore`, which also resets the mock's record.
    const devLogCalls = devLog.mock.calls;
    devLog.mockRestore();

    // Null means the payload was dropped before it was published. Signed out, the type is still
    // held, since the notifier stores the message before it looks at the login.
    expect(GetuiMessageNotifier.of(store).state?.type ?? null).toBe(expected.held);
    // Exactly one request, counted after the extra turns, so a second reload for the same push
    // would fail here too.
    expect(worksRequests()).toBe(expected.reload ? 1 : 0);
    if (expected.reload) {
      const works = UserWorksNotifier.of(store).state;
      // The comparison with 'data' narrows the state for the compiler, and a reload that ended in
      // another state gives false and fails as well.
      expect(works.state === 'data' && works.value.scrollToTop).toBe(true);
    }
    expect(screen.queryByText(WORK_READY_TEXT) !== null).toBe(expected.notice);
    // The query throws unless there is exactly one image, so this also shows that the cover 'u' is
    // the only picture on screen.
    if (expected.notice) expect(screen.UNSAFE_getByType(AppImage).props.url).toBe('u');
    // Rows without `opened` must stay on the home path, which catches a page opened for an
    // untapped push or for work id 0.
    if (expected.opened) expect(screen.getByText(expected.opened)).toBeOnTheScreen();
    else expect(app.getPathname()).toBe('/');
    const infoLines = logs.lines.filter((l) => l.level === 'info').map((l) => l.text);
    if (expected.log) expect(infoLines.filter((t) => t.includes(expected.log!))).toHaveLength(1);
    // One call with one argument, matched up to the start of the message's printed form; every
    // other row must leave the developer log empty.
    expect(devLogCalls).toEqual(
      expected.devLog
        ? [
            [
              expect.stringMatching(
                /^\[GetuiMessage\] 未知个推静默消息类型 type: vip_expired message: BaseGetuiMessage</,
              ),
            ],
          ]
        : [],
    );
  });

  it("a notice's confirm opens the work", async () => {
    const { store } = await freshPushRun(standIn, true);
    const app = renderPushApp(store);
    // `tapped` is left out and defaults to false, so the work is announced by a notice rather than
    // opened directly.
    act(() => dispatchPushPayload(example));
    await turnsUntil(() => !!screen.queryByText(WORK_READY_TEXT));
    fireEvent.press(screen.getByText('确认'));
    await turnsUntil(() => app.getPathname() === '/worksDetail');
    // The numeric id 12 arrives as the text '12', because route parameters are texts.
    expect(app.getSearchParams()).toEqual({ title: 'A', 'work-id': '12' });
    expect(screen.getByText('作品详情 A 12')).toBeOnTheScreen();
    // The photo holder received the message as well, under the model's field names instead of the
    // payload's `photo_id` and `photo_title`.
    expect(store.get(getuiMakePhotoProvider)).toMatchObject({ photoId: 12, photoTitle: 'A' });
    // The notice plays its hide animation out and leaves.
    for (let ms = 0; ms < 2_000 && screen.queryByText(WORK_READY_TEXT); ms += 50) {
      // Each 50 ms step is followed by a real turn, so that promise steps waiting on the animation
      // can go on, such as the removal after `dismiss` has awaited it. At most 40 steps are taken.
      await act(async () => {
        jest.advanceTimersByTime(50);
        await nextTurn();
      });
    }
    expect(screen.queryByText(WORK_READY_TEXT)).toBeNull();
  });
});
