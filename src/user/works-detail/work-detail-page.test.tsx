/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { JotaiStore } from '@/core/state/app-store';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { request } from '../../../tools/fake-api/test-http';
import { standInWork } from '../save-album/save-album-test-kit';
import { type StandIn, freshRun, memoryDisk, startStandIn } from '../testing/user-test-env';
import { WorkDetailPage } from './work-detail-page';
import { type FakeVideo, createdVideos } from '@/ui/media/fake-video-test-kit';
import { recordAppState } from '@/ui/testing/record-app-state';

// A string stands for the component, so the native video module is not loaded and the view renders
// as a plain host element.
jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));
jest.mock('@/ui/media/video-controller', () => ({
  ...jest.requireActual('@/ui/media/video-controller'),
  // The rest of the controller module stays real. The kit is required inside the function because
  // jest lifts this mock above the imports, where an imported name could not be used yet.
  createVideoController: () => require('@/ui/media/fake-video-test-kit').createFakeVideo(),
}));

const PICTURE_WORK = 23;
const VIDEO_WORK = 22;
const DETAIL = 'GET /api/work/detail';

let standIn: StandIn;
beforeAll(async () => {
  // One server serves the whole file; its state is reset before each test instead.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

let store: JotaiStore;
// The token is on the memory disk before freshRun starts, so the run finds a signed-in user. The
// list of videos is emptied so that index 0 is the video of the current test.
beforeEach(async () => {
  standIn.server.reset();
  createdVideos.length = 0;
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  const token = JSON.stringify(standIn.tokenOfSeededUser());
  ({ store } = await freshRun(memoryDisk({ [PrefKeys.userLoginToken]: token }).backend, standIn));
});
afterEach(async () => {
  act(() => resetOverlaysForTests());
  // Real timers come back before the request below, which could otherwise wait on a clock that
  // nobody moves. Clearing the faults keeps one that was never used from failing a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await request(`${standIn.server.url}/__test/faults/clear`, { method: 'POST' });
});

/**
 * Built when called, because `standIn` is assigned only in beforeAll.
 */
const work = (id: number) => standInWork(standIn.state, id, standIn.server.url);
const detailRequests = () => standIn.apiCalls().filter((call) => call === DETAIL);

function renderPage(id: number, handedOver: boolean) {
  render(
    <Provider store={store}>
      <OverlayTestRoot>
        <WorkDetailPage
          workId={String(id)}
          title="热门舞蹈1"
          work={handedOver ? work(id) : undefined}
        />
      </OverlayTestRoot>
    </Provider>,
  );
}

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The body measures its free area before it draws the work. */
async function showBody(): Promise<void> {
  // The area appears only when the work is there, so this also waits for a detail request. The
  // test renderer measures nothing, so the size is sent by hand.
  await screen.findByTestId('works-detail-area', {}, { timeout: 10_000 });
  layout('works-detail-area', 393, 600);
}

describe('work detail: the work', () => {
  // A work handed over costs no request, an id alone exactly one; both must draw the same box.
  it.each([
    ['handed over by the card', 0, true],
    ['given only its id', 1, false],
  ])('%s: %i detail requests', async (_case, requests, handedOver) => {
    renderPage(VIDEO_WORK, handedOver);
    await showBody();
    // 540 x 960 in 393 x 600: the full height.
    expect(screen.getByTestId('works-detail-box')).toHaveStyle({ width: 337.5, height: 600 });
    expect(screen.getByText('保存至相册')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(requests);
  });

  // The fault covers one request: the first load fails, the retry gets through, and the count ends
  // at 2.
  it('a failed load offers "重新加载", which asks again', async () => {
    await request(`${standIn.server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/work/detail',
        times: 1,
        fault: { kind: 'business', code: 500, msg: '服务繁忙' },
      }),
    });
    renderPage(PICTURE_WORK, false);
    const retry = await screen.findByText('重新加载', {}, { timeout: 10_000 });
    // Light on the page's dark #333333.
    expect(screen.getByText('加载数据失败')).toHaveStyle({ color: '#FFFFFF' });
    expect(retry).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(retry);
    await showBody();
    expect(screen.getByTestId('works-detail-picture')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(2);
  });
});

describe('work detail: playback', () => {
  const BAR_WIDTH = 300;
  let appState: ReturnType<typeof recordAppState>;
  let video: FakeVideo;

  beforeEach(async () => {
    // The recorder is in place before the page renders, because the page subscribes to the app's
    // state when it mounts.
    appState = recordAppState();
    // The page reacts to the app's state in a microtask.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    renderPage(VIDEO_WORK, true);
    layout('works-detail-area', 393, 600);
    // Read after the layout above: without a measured area the body draws no video, and the list
    // would still be empty.
    video = createdVideos[0]!;
    await video.ready();
    layout('works-detail-progress-row', BAR_WIDTH, 8);
    // Position 2 of 8 seconds puts the bar at a quarter, the starting point of the tests below.
    video.report(2, 8);
    // The bar glides to each report over the report interval.
    act(() => jest.advanceTimersByTime(300));
  });

  const fill = () => screen.getByTestId('works-detail-progress-fill');
  const thumb = () => screen.getByTestId('works-detail-progress-thumb');
  const playIconShown = () => screen.queryByTestId('works-detail-play-icon') !== null;

  it('follows the player, and shows nothing played while the duration is unknown', () => {
    expect(fill()).toHaveStyle({ width: BAR_WIDTH / 4 });
    // 3 / 0 is Infinity, which the clamp alone would turn into a full bar; the check on the
    // duration makes it 0.
    video.report(3, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(fill()).toHaveStyle({ width: 0 });
    expect(thumb()).toHaveStyle({ left: 0 });
  });

  // The columns are the finger's x, its translations and the expected fraction on a bar 300 wide.
  // 150 + 400 = 550 is clamped to 300 and gives 1, 150 - 400 is clamped to 0, and 60 + 90 = 150
  // gives 0.5.
  it.each([
    ['past the right end', 150, [400], 1],
    ['past the left end', 150, [-400], 0],
    ['to the middle', 60, [90], 0.5],
  ])(
    'a drag %s seeks to that fraction of the duration on release',
    async (_case, x, moves, fraction) => {
      // The seek is held open so that the bar can be checked while it runs.
      const finishSeek = video.holdNextSeek();
      await act(async () =>
        fireGestureHandler(getByGestureTestId('works-detail-progress-drag'), [
          { state: State.BEGAN, x, translationX: 0 },
          { state: State.ACTIVE, x, translationX: 0 },
          ...moves.map((translationX) => ({
            state: State.ACTIVE,
            x: x + translationX,
            translationX,
          })),
          { state: State.END, translationX: moves.at(-1) },
        ]),
      );
      // The same cut to microseconds as in the hook, so the numbers match exactly: 0.5 of 8
      // seconds is 4.
      expect(video.seekTo).toHaveBeenCalledWith(Math.trunc(8 * fraction * 1e6) / 1e6);
      // While the seek runs the bar stays where the finger left it, even when the player reports.
      video.report(2, 8);
      act(() => jest.advanceTimersByTime(300));
      expect(fill()).toHaveStyle({ width: BAR_WIDTH * fraction });
      // The end of the seek clears the dragged fraction, so the next report moves the bar again: 7
      // of 8 is 262.5 of 300.
      await finishSeek();
      video.report(7, 8);
      act(() => jest.advanceTimersByTime(300));
      expect(fill()).toHaveStyle({ width: (BAR_WIDTH * 7) / 8 });
    },
  );

  it('a seek that fails still hands the bar back to the player', async () => {
    // The drag leaves the bar at 250 of 300. The failed seek still clears the dragged fraction,
    // and the bar returns to the last report, 2 of 8, which is 75.
    video.failNextSeek();
    const drag = getByGestureTestId('works-detail-progress-drag');
    await act(async () => {
      fireGestureHandler(drag, [
        { state: State.BEGAN, x: 150, translationX: 0 },
        { state: State.ACTIVE, x: 150, translationX: 0 },
        { state: State.ACTIVE, x: 250, translationX: 100 },
        { state: State.END, translationX: 100 },
      ]);
    });
    expect(video.seekTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(fill()).toHaveStyle({ width: BAR_WIDTH / 4 });
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('works-detail-video'))],
    ['the app going to the background', () => appState.change('background')],
  ])('%s pauses the video and shows the play icon', async (_case, pause) => {
    // Before the first tap or app change `playing` is undefined, and the icon is drawn only for
    // false.
    expect(playIconShown()).toBe(false);
    // A tap has done its work when it returns; the await gives the microtask of an app state
    // change its turn.
    await pause();
    expect(video.calls.at(-1)).toBe('pause');
    expect(playIconShown()).toBe(true);
  });

  it.each([
    ['a second tap', () => fireEvent.press(screen.getByTestId('works-detail-video'))],
    ['the app coming back', () => appState.change('active')],
  ])('after a pause, %s plays it and hides the icon', async (_case, resume) => {
    // Pauses first: without this tap, the row with "a second tap" would pause the video instead of
    // playing it.
    fireEvent.press(screen.getByTestId('works-detail-video'));
    await resume();
    expect(video.calls.at(-1)).toBe('play');
    expect(playIconShown()).toBe(false);
  });
});
