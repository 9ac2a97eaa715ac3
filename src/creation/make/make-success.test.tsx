/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { fakeSelector } from '@/creation/testing/make-fakes';
import {
  type MakeRun,
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makesEnded,
  makingOverlayShown,
  openTemplatePage,
  startMakeStandIn,
  waitUntil,
} from '@/creation/testing/make-test-env';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { overlayLayers } from '@/ui/overlay/overlay-layers';
import { recordBackHandlers, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';
import { UserWorksNotifier } from '@/user/works/user-works-notifier';

jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);
jest.mock(
  '@/creation/upload/manipulator-jpeg-writer',
  () => require('@/creation/testing/make-fakes').fakeJpegWriterModule,
);
// Node has a browser's FormData: files are sent as the web build sends them.
jest.mock('@/core/net/upload-form-part', () =>
  jest.requireActual('@/core/net/upload-form-part.web'),
);
jest.mock('@/creation/upload/upload-file-at', () =>
  jest.requireActual('@/creation/upload/upload-file-at.web'),
);

const UPLOAD = '/api/upload';
const MAKE = '/api/work/make_single_image_work';

let standIn: MakeStandIn;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

/**
 * Reads the overlay store directly, so it can be used in a store subscription and does not depend
 * on what has been rendered.
 */
const reviewShown = () => overlayLayers.get().some((l) => l.group === 'ReviewDialog');
const openPhotoPage = (run: MakeRun) => openTemplatePage(run, standIn.state.template(101)!);
const tap = () => fireEvent.press(screen.getByTestId('make-button'));

describe('a successful make', () => {
  it('refreshes the user, then the works to the top, clears the preview, goes to the mine tab and asks for a review 600 ms later', async () => {
    // `firstMake` matters here: the review dialog belongs to the first make of an install, and
    // without it the last step would not come.
    const run = await freshMakeRun(standIn, { firstMake: true });
    const { app, probe } = openPhotoPage(run);
    // `steps` keeps the order and `at` the time of each step, so one run can be checked for both.
    const steps: string[] = [];
    const at = new Map<string, number>();
    const step = (name: string) => {
      steps.push(name);
      at.set(name, Date.now());
    };
    jest.spyOn(AppUserNotifier.prototype, 'refreshUserInfo').mockImplementation(async () => {
      step('user refresh');
    });
    // The options become part of the step's name, so a refresh without `scrollToTop` would fail
    // the comparison of the list.
    jest
      .spyOn(UserWorksNotifier.prototype, 'refresh')
      .mockImplementation(async (options) => step(`works refresh ${JSON.stringify(options)}`));
    probe.clear.mockImplementation(() => step('preview cleared'));
    // The real method is kept before the spy replaces it. The spy still has to navigate, or the
    // path would never become `/home/photo`.
    const dismissTo = router.dismissTo.bind(router);
    jest.spyOn(router, 'dismissTo').mockImplementation((href, options) => {
      step(`go ${String(href)}`);
      dismissTo(href, options);
    });
    // The tab is recorded when the store's value changes. It has to come after "go /home/photo",
    // because the mine tab, index 3, is laid over a location that names the photo tab.
    run.store.sub(homeTabIndexProvider, () => step(`tab ${run.store.get(homeTabIndexProvider)}`));
    const unsubscribe = overlayLayers.subscribe(() => {
      // The store changes for other overlays as well, such as the making overlay, and may change
      // again while the dialog is up. Only the dialog's first appearance is recorded.
      if (reviewShown() && !at.has('review')) step('review');
    });

    tap();
    await makesEnded(probe);
    await waitUntil(() => at.has('review'), 'the review dialog');
    unsubscribe();

    expect(steps).toEqual([
      'user refresh',
      'works refresh {"scrollToTop":true}',
      'preview cleared',
      'go /home/photo',
      'tab 3',
      'review',
    ]);
    // 10 ms below `REVIEW_DELAY_MS`, because the timer and `Date.now` can round differently.
    expect(at.get('review')! - at.get('tab 3')!).toBeGreaterThanOrEqual(590);
    // Lets React finish its pending updates before the page tree is read.
    await act(async () => {});
    expect(app.getPathname()).toBe('/home/photo');
    expect(screen.getByText('首页')).toBeOnTheScreen();
    expect(screen.getByText('评价我们')).toBeOnTheScreen();
    // This is the server's balance after one make. A make costs 10, so the second one in the next
    // test brings it to 100.
    expect(standIn.balance()).toBe(110);
  });

  it('reloads the balance and the works for real, and the review dialog comes once per install', async () => {
    const run = await freshMakeRun(standIn, { firstMake: true });
    const first = openPhotoPage(run);
    tap();
    await makesEnded(first.probe);
    await waitUntil(() => reviewShown(), 'the review dialog');
    // Polled, because `onMakeSucceeded` starts its refreshes without waiting for them: the make
    // has ended before the new balance and the list arrive.
    await waitUntil(() => AppUserNotifier.of(run.store).user?.diamond === 110, 'the new balance');
    await waitUntil(() => standIn.calls().includes('GET /api/work/list'), 'the works list request');
    // This flag is what keeps the dialog from coming back: the first make turns it to `false`.
    expect(LocalStorageManager.instance.getBool('is_first_making')).toBe(false);

    // Closes the first dialog, so that `reviewShown()` at the end could only be true because of a
    // new one.
    act(() => resetOverlaysForTests());
    await act(async () => router.push('/template-info'));
    tap();
    await waitUntil(() => standIn.requestsTo(MAKE).length === 2, 'the second make');
    await waitUntil(() => standIn.balance() === 100, 'the second charge');
    // Longer than the 600 ms delay, so a second dialog would have had time to open before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(reviewShown()).toBe(false);
  });
});

describe('one make at a time', () => {
  it('a double tap makes once', async () => {
    const run = await freshMakeRun(standIn);
    const { probe } = openPhotoPage(run);
    // Both taps share one `act`, so React does not render between them. A guard that lived only in
    // rendered state would let the second tap through.
    act(() => {
      tap();
      tap();
    });
    await makesEnded(probe);
    // The ignored tap also ends as "done": it returns quietly and is not reported as a failure.
    expect(probe.outcomes).toEqual(['done', 'done']);
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(1);
    expect(standIn.requestsTo(MAKE)).toHaveLength(1);
    expect(standIn.balance()).toBe(110);
  });

  it('a tap while the selector is open does nothing', async () => {
    const run = await freshMakeRun(standIn);
    // Holds the selector's `resolve`, so the test decides when the pick is answered and can tap
    // again in between.
    let answer!: (reply: unknown[]) => void;
    fakeSelector.answer.mockImplementationOnce(
      () => new Promise<unknown[]>((resolve) => (answer = resolve)),
    );
    const { probe } = openPhotoPage(run);
    tap();
    await waitUntil(() => fakeSelector.answer.mock.calls.length === 1, 'the selector');
    tap();
    // The first run is still waiting for `answer`, so the one outcome seen here has to be that of
    // the ignored tap.
    await waitUntil(() => probe.outcomes.length === 1, 'the second tap to end');
    answer([{ originalPath: '/tmp/picked/photo.jpg' }]);
    await makesEnded(probe);
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    expect(standIn.requestsTo(MAKE)).toHaveLength(1);
  });

  it('during the upload the overlay keeps the back button and a tap does nothing', async () => {
    const back = recordBackHandlers();
    const run = await freshMakeRun(standIn);
    // Holds the upload for 400 ms, long enough to look at the overlay and to press back and the
    // button under it.
    standIn.fault(UPLOAD, { kind: 'delay', ms: 400 }, 1);
    const { app, probe } = openPhotoPage(run);
    tap();
    await waitUntil(() => makingOverlayShown(), 'the making overlay');
    await act(async () => {});
    expect(screen.getByText('正在制作中...')).toBeOnTheScreen();
    // `true` means that a handler took the press, so it does not reach the router and the page
    // stays.
    expect(back.pressBack()).toBe(true);
    expect(app.getPathname()).toBe('/template-info');
    tap();
    await makesEnded(probe);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(1);
    expect(standIn.requestsTo(MAKE)).toHaveLength(1);
  });

  it('is free again once a make has ended, even a failed one', async () => {
    const run = await freshMakeRun(standIn);
    // A refused envelope ends in a toast without the success steps, which is why the path is still
    // the template page afterwards.
    standIn.fault(MAKE, { kind: 'business', code: 500, msg: '稍后再试' }, 1);
    const { app, probe } = openPhotoPage(run);
    tap();
    await makesEnded(probe);
    expect(app.getPathname()).toBe('/template-info');
    act(() => resetOverlaysForTests());
    tap();
    await makesEnded(probe);
    // The second request shows that the guard is released on the failure path too, not just after
    // a success.
    expect(standIn.requestsTo(MAKE)).toHaveLength(2);
    await waitUntil(() => app.getPathname() === '/home/photo', 'the home page');
  });

  it('a make still waiting on a page that has gone does not block the next page', async () => {
    const run = await freshMakeRun(standIn);
    // This promise never settles, so the first make never reaches its end and cannot release
    // anything there. The next page can make only if the waiting run of a page that has gone does
    // not count.
    fakeSelector.answer.mockImplementationOnce(() => new Promise<unknown[]>(() => {}));
    const { app, probe } = openPhotoPage(run);
    tap();
    await waitUntil(() => fakeSelector.answer.mock.calls.length === 1, 'the selector');
    // On the web the browser's back can leave the page while its selector is open.
    await act(async () => router.replace('/home/photo'));
    expect(probe.mountedNow?.()).toBe(false);
    await act(async () => router.push('/template-info'));
    tap();
    // Waits for the path and not for the end of the makes, since the first run never ends.
    await waitUntil(() => app.getPathname() === '/home/photo', 'the second make to succeed');
    // The selector was opened by both pages, but only the second pick was answered, hence a single
    // make request.
    expect(fakeSelector.answer).toHaveBeenCalledTimes(2);
    expect(standIn.requestsTo(MAKE)).toHaveLength(1);
  });
});
