/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { WorksDetailRoute } from '@/shell/routes/typed-routes';
import { AppImage } from '@/ui/media/app-image';
import { advance, recordAppState, styleOf } from '@/ui/notice/notice-test-support';

import { GetuiMakePhotoMessage } from './make-messages';
import { NotiDailog } from './noti-dailog';
import { NOTICE_SHOWN_MS, WORK_READY_TEXT, onWorkFinishedPush } from './on-work-finished-push';
import { endPushRun, freshPushRun, renderPushApp } from './push-test-support';

afterEach(() => {
  endPushRun();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The reverse takes as long as what was built up: the full 900 ms after a complete build-up, less
 * when the notice is closed earlier.
 */
const BUILD_UP_MS = 900;
const REVERSE_MS = 900;
// Animation frames come every 16 ms under the fake clock: a step may end a frame late.
const FRAME = 20;

const work = (id: number, cover: string) =>
  GetuiMakePhotoMessage.fromJson({ photo_id: id, photo_title: `作品${id}`, photo_cover: cover });

const noticeShown = () => screen.queryByText(WORK_READY_TEXT) !== null;
/**
 * Throws when two images are on screen, so a replaced notice must be gone before this can answer.
 */
const shownCover = () => screen.UNSAFE_getByType(AppImage).props.url as string;

/** The app with no API client: the works reload only logs its failure. */
async function openApp() {
  const { store } = await freshPushRun(undefined, true);
  const app = renderPushApp(store);
  // The router's test render has made the clock fake.
  const announce = (id: number, cover: string) =>
    act(() => onWorkFinishedPush(work(id, cover), false, store));
  return { app, announce };
}

describe('the work-ready notice', () => {
  it('builds up in 900 ms, stays 3 s and goes after playing its build-up backwards', async () => {
    const { app, announce } = await openApp();
    announce(12, 'u');
    expect(shownCover()).toBe('u');
    await advance(BUILD_UP_MS + FRAME);
    // Full opacity of the button marks the end of the build-up, at 920 ms with the spare frame.
    expect(styleOf('notice-button').opacity).toBe(1);

    // Moves on 2079 ms, to 2999 ms in all: one millisecond before the dismissal.
    await advance(NOTICE_SHOWN_MS - BUILD_UP_MS - FRAME - 1);
    expect(noticeShown()).toBe(true);
    // Reaches 3800 ms, 800 ms into the reverse, where the card is still mounted.
    await advance(1 + REVERSE_MS - 100);
    expect(noticeShown()).toBe(true);
    // Ends at 3920 ms, past the 3900 ms at which the reverse is over.
    await advance(100 + FRAME);
    expect(noticeShown()).toBe(false);
    expect(app.getPathname()).toBe('/');
  });

  it('a confirm during the build-up closes it and then opens the work', async () => {
    // Spied on through the prototype, since the notice is created inside `onWorkFinishedPush`; the
    // real methods still run.
    const close = jest.spyOn(NotiDailog.prototype, 'dismiss');
    const open = jest.spyOn(WorksDetailRoute.prototype, 'push');
    const { app, announce } = await openApp();
    announce(12, 'u');
    await advance(300);

    fireEvent.press(screen.getByText('确认'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so the two spies can be compared. It shows that
    // closing starts first, not that it has finished.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    await advance(0);
    expect(app.getPathname()).toBe('/worksDetail');
    expect(app.getSearchParams()).toEqual({ title: '作品12', 'work-id': '12' });
    // What was built up plays back before the notice goes.
    expect(noticeShown()).toBe(true);
    // Closed 300 ms into the build-up, so only those 300 ms play backwards.
    await advance(300 + FRAME);
    expect(noticeShown()).toBe(false);

    // The 3 s dismissal finds nothing left.
    await advance(NOTICE_SHOWN_MS);
    // One call came from the confirm and one from the timer, which the confirm does not cancel;
    // the second must leave the opened page alone.
    expect(close).toHaveBeenCalledTimes(2);
    expect(app.getPathname()).toBe('/worksDetail');
  });

  it('frozen by the background, it goes at its 3 s without the reverse', async () => {
    const appState = recordAppState();
    const { announce } = await openApp();
    announce(12, 'u');
    await advance(450);
    await appState.change('background');
    // Brings the clock to 2999 ms, counted from the showing: the background stops the animation
    // but not the timer.
    await advance(NOTICE_SHOWN_MS - 450 - 1);
    expect(noticeShown()).toBe(true);
    await advance(1);
    // Gone at 3000 ms sharp, without the 900 ms of the reverse.
    expect(noticeShown()).toBe(false);
  });

  it('replaces an older notice, whose 3 s dismissal then removes the newer one', async () => {
    const { announce } = await openApp();
    announce(1, 'a');
    await advance(2000);
    announce(2, 'b');
    expect(screen.getAllByText(WORK_READY_TEXT)).toHaveLength(1);
    expect(shownCover()).toBe('b');

    // The older card has gone, so its close has nothing to play.
    await advance(NOTICE_SHOWN_MS - 2000);
    // The older notice's timer fires at 3000 ms, when the newer one is 1000 ms old. `dismiss`
    // removes by the shared tag, so the newer one goes with it.
    expect(noticeShown()).toBe(false);
  });
});
