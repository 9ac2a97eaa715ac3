/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'jotai';
import { RefreshControl, ScrollView } from 'react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import { takeRouteHandoff } from '@/shell/routes/route-handoff';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { untilRendered as until } from '@/ui/testing/until-rendered';

import { DANCING } from '../../../tools/fake-api/fixtures/catalogue';
import { DancingPageNotifier } from '../catalogue';
import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
} from '../testing/catalogue-test-env';
import { DancingTabPage } from './dancing-tab-page';
import { onPullRefresh } from './middle-tab-actions';
import { STRIP_TRAILING_ROOM, stripCardsWidth, stripRealEnd } from './strip-metrics';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockPush = jest.fn();
const pushed: { location: string; extra: unknown }[] = [];
// The inner arrow puts off reading `mockPush` until a push happens; the factory itself can run
// before that constant is initialised.
jest.mock('expo-router', () => ({ router: { push: (location: string) => mockPush(location) } }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async () => undefined),
}));
const impact = jest.mocked(Haptics.impactAsync);

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
});
afterAll(() => standIn.close());

let store: ReturnType<typeof freshCatalogueStore>;
beforeEach(() => {
  standIn.reset();
  store = freshCatalogueStore(standIn);
  pushed.length = 0;
  // The handed-over extra is taken at the moment of the push and kept beside its location, as no
  // target screen exists here to pick it up.
  mockPush.mockImplementation((location: string) =>
    pushed.push({ location, extra: takeRouteHandoff(location)?.extra }),
  );
  impact.mockClear();
});
// Real timers are restored here as well, so a test that fails while the clock is faked does not
// stall the ones after it. `restoreAllMocks` undoes the spy on `load`.
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTab() {
  return render(
    <Provider store={store}>
      <OverlayTestRoot>
        <DancingTabPage bottomPadding={76} />
      </OverlayTestRoot>
    </Provider>,
  );
}

/**
 * Id of the category "街舞律动", whose strip is long enough to scroll.
 */
const LONG = 23;
/**
 * The width reported for the strip in the events below: 393 - 24 = 369.
 */
const VIEWPORT = 393 - 24;

async function shownSections() {
  renderTab();
  await until(() => screen.queryByTestId(`template-strip-${LONG}`) !== null, 'the sections');
}

/**
 * Keeps the extras of category page pushes only, one entry per opened page, so a test can check
 * the number and the arguments in one comparison.
 */
function dancingCategoryPages() {
  return pushed.filter((p) => p.location === '/category-template').map((p) => p.extra);
}

describe('DancingTabPage', () => {
  it('shows the stand-in sections with both banner styles between them', async () => {
    await shownSections();
    for (const name of ['热门舞蹈', '魔性舞步', '街舞律动', '双人共舞', '甜美舞蹈'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '今日精选舞蹈' })).toHaveStyle({
      borderColor: '#FEDA68',
    });
    expect(screen.getByRole('button', { name: '魔性舞步推荐' })).toHaveStyle({
      borderColor: '#9DF4F4',
    });
  });

  it('opens a category page from "查看更多" with its id and name', async () => {
    await shownSections();
    fireEvent.press(screen.getByRole('button', { name: '街舞律动 查看更多' }));
    expect(dancingCategoryPages()).toEqual([
      { photo_category_id: LONG, photo_category_name: '街舞律动' },
    ]);
  });

  // Only the categories are removed and the banners stay, so the missing banner button shows a
  // choice of the page and not a lack of data.
  it('shows the empty view and no banners when there are banners but no categories', async () => {
    standIn.state.catalogue.categories = standIn.state.catalogue.categories.filter(
      (c) => c.mainClass !== DANCING,
    );
    renderTab();
    await until(() => screen.queryByText('暂无数据, 点击刷新～') !== null, 'the empty view');
    expect(screen.queryByRole('button', { name: '今日精选舞蹈' })).toBeNull();
  });

  // One step is either the start of a drag or a scroll event at the given distance past the last
  // card.
  type Step = ['drag'] | ['past', number];
  // The threshold includes 50: 49 opens nothing, 50 opens one page. Further events in the same
  // drag add no second page, even at 80, while a new `scrollBeginDrag` arms the strip again, so 60
  // and then 55 in two drags open two.
  it.each<[string, number, Step[]]>([
    ['49 past the end', 0, [['drag'], ['past', 49]]],
    ['50 past the end', 1, [['drag'], ['past', 50]]],
    ['more in the same drag', 1, [['drag'], ['past', 50], ['past', 80], ['past', 60]]],
    ['a new drag after the first', 2, [['drag'], ['past', 60], ['drag'], ['past', 55]]],
    ['the end itself', 0, [['drag'], ['past', 0]]],
  ])('over-scrolling the long strip %s opens %i category pages', async (_case, opened, steps) => {
    await shownSections();
    const strip = screen.getByTestId(`template-strip-${LONG}`);
    // The layout event comes first because the strip cannot tell that it scrolls before it knows
    // its width.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: VIEWPORT, height: 150 } } });
    // Eight cards plus the blank room, as a scrolling strip lays them out. The distances in the
    // table are counted from `stripRealEnd`, not from the last offset that room allows.
    const contentWidth = stripCardsWidth(8) + STRIP_TRAILING_ROOM;
    const end = stripRealEnd(contentWidth, VIEWPORT);
    // Guards the premise of the table: with an end of zero the cards would just fit, and there
    // would be nothing to scroll past.
    expect(end).toBeGreaterThan(0);
    for (const step of steps) {
      if (step[0] === 'drag') fireEvent(strip, 'scrollBeginDrag');
      else
        fireEvent.scroll(strip, {
          nativeEvent: {
            contentOffset: { x: end + step[1], y: 0 },
            contentSize: { width: contentWidth, height: 150 },
            layoutMeasurement: { width: VIEWPORT, height: 150 },
          },
        });
    }
    expect(dancingCategoryPages()).toEqual(
      Array(opened).fill({ photo_category_id: LONG, photo_category_name: '街舞律动' }),
    );
  });

  // The strip springs back only from an offset beyond the real end. At 0 or -200 it stays where it
  // was let go, so stopping in the middle of the row is not disturbed.
  it.each([
    ['a release 30 into the blank room', 'scrollEndDrag', 30, true],
    ['the end of a fling 80 into it', 'momentumScrollEnd', 80, true],
    ['a release at the end', 'scrollEndDrag', 0, false],
    ['a release before the end', 'scrollEndDrag', -200, false],
  ])('%s (%s, %i past the end) springs back: %s', async (_case, event, past, back) => {
    await shownSections();
    const strip = screen.getByTestId(`template-strip-${LONG}`);
    // The query by test id gives the host element, but `scrollTo` belongs to the component
    // instance, so the `ScrollView` with the same id is looked up by type.
    const list = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((s) => s.props.testID === `template-strip-${LONG}`)!;
    // `jest.mocked` changes only the type; React Native's Jest setup is what makes `scrollTo` a
    // mock. Clearing it leaves just the calls caused by the event below.
    const scrollTo = jest.mocked((list.instance as ScrollView).scrollTo);
    scrollTo.mockClear();
    const contentWidth = stripCardsWidth(8) + STRIP_TRAILING_ROOM;
    const end = stripRealEnd(contentWidth, VIEWPORT);
    fireEvent(strip, event, {
      nativeEvent: {
        contentOffset: { x: end + past, y: 0 },
        contentSize: { width: contentWidth, height: 150 },
        layoutMeasurement: { width: VIEWPORT, height: 150 },
      },
    });
    expect(scrollTo.mock.calls).toEqual(back ? [[{ x: end, animated: true }]] : []);
  });

  it('pull-to-refresh reloads and ends its header', async () => {
    await shownSections();
    // Clears the record of the first load, whose two requests have the same paths and would
    // otherwise satisfy the check below without any refresh.
    standIn.reset();
    // The handler is called through the control's props, since the test renderer has no pull
    // gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(
      () => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false,
      'the header ended',
    );
    expect(standIn.calls()).toEqual(
      expect.arrayContaining([
        'GET /api/template/category/with-template-list/3',
        'GET /api/banner/dance_middle',
      ]),
    );
    expect(impact).toHaveBeenCalledWith('medium');
    // The list lays the reloaded sections out in a batch of its own, 50 ms later.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });

  // The last three columns are the outcome, the number of haptic calls and the toast, null for
  // none. A rejected haptic must not spoil the refresh, so the result is still "succeeded" after
  // one call; a failing load gives "failed", a second call and a toast.
  it.each<[string, () => void, () => Promise<void>, string, number, string | null]>([
    [
      'a haptic that fails',
      () => impact.mockRejectedValueOnce(new Error('no haptics')),
      () => DancingPageNotifier.of(store).load(),
      'succeeded',
      1,
      null,
    ],
    [
      'a load that throws',
      () => undefined,
      () => Promise.reject(new Error('断网了')),
      'failed',
      2,
      '加载失败',
    ],
  ])('the refresh after %s', async (_case, arrange, load, outcome, buzzes, toast) => {
    // `onPullRefresh` is called directly, so no tab is rendered, only the overlay root in which a
    // toast can appear.
    render(<OverlayTestRoot />);
    arrange();
    let result: string | undefined;
    await act(async () => {
      result = await onPullRefresh(load);
    });
    expect(result).toBe(outcome);
    expect(impact).toHaveBeenCalledTimes(buzzes);
    if (toast === null) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it.each<[string, () => void, string | null]>([
    [
      'a load that throws',
      () =>
        jest
          .spyOn(DancingPageNotifier.prototype, 'load')
          .mockRejectedValue(new Error('读取失败了')),
      'Error: 读取失败了',
    ],
    ['a load that fills the page', () => undefined, null],
  ])('the empty view retries %s under the loading layer for 1 s', async (_case, arrange, toast) => {
    // The dancing categories are set aside and pushed back once the empty view is up, so the retry
    // finds data where the first load found none.
    const dancing = standIn.state.catalogue.categories.filter((c) => c.mainClass === DANCING);
    standIn.state.catalogue.categories = standIn.state.catalogue.categories.filter(
      (c) => c.mainClass !== DANCING,
    );
    renderTab();
    await until(() => screen.queryByText('暂无数据, 点击刷新～') !== null, 'the empty view');
    standIn.state.catalogue.categories.push(...dancing);
    // The spy is installed only now, after the first load, so that just the retry meets the
    // rejection. It sits on the prototype and thus reaches the notifier the tab already holds.
    arrange();

    // The clock is faked only from here, because the waits above need real time. The layer is
    // still up at 999 ms, and one more millisecond ends the hold; real timers then return so that
    // the reload's request and the polling can finish.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('暂无数据, 点击刷新～'));
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await until(() => screen.queryByTestId('loading-layer') === null, 'the layer hidden');

    // Null stands for a successful retry, which is proved by a section appearing rather than by
    // the absence of a toast.
    if (toast === null) expect(screen.getByText('街舞律动')).toBeOnTheScreen();
    else expect(screen.getByText(toast)).toBeOnTheScreen();
  });
});
