/*
 * Renders the developer test page in a real router with stub target pages and presses its buttons.
 * One table, shows, serves two purposes: its keys fix the order of the buttons, and its values say
 * which text, element, sheet or path each press must bring up. Separate tests follow the actions
 * whose effect goes further, namely clearing consent and moving the home page to another tab.
 * Storage is in memory and timers are fake, so delays pass only when a test advances them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Provider, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appStore } from '@/core/state/app-store';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { HomeRoute } from '@/shell/routes/home-route';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { useRouteParams } from '@/shell/routes/route-screen';
import { afterFirstFrame } from '@/screens/home/start-up-effect';
import { HomeTabIndexNotifier } from '@/screens/home/home-tab-index';
import { RootStack } from '@/screens/root/root-stack';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { IntentTestScreen } from './intent-test-screen';
import { TestPage } from './test-page';
import { lowerActions, upperActions } from './test-page-actions';

// A plain string serves as the component, so no native video view is needed to render the page.
jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

/**
 * Returns a new component for each text, enough to give a route something to show without loading
 * the real page.
 */
function stub(text: string) {
  return function Stub() {
    return <Text>{text}</Text>;
  };
}

// As the home page: its route's tab is applied after its first frame, once per page.
function FirstFrameHome() {
  const params = useRouteParams();
  // The initializer runs once per mounted page, so later route parameters do not change tab. A
  // kept home page therefore moves only through the shared index, which is the case the kept-page
  // test below relies on.
  const [tab] = useState(() => HomeRoute.fromInput({ params }).homePageTab);
  // Returning what afterFirstFrame gives lets React use it as the effect's cleanup.
  useEffect(() => afterFirstFrame(() => HomeTabIndexNotifier.of(appStore).selectTab(tab)), [tab]);
  return <Text>{`首页 ${useAtomValue(homeTabIndexProvider)}`}</Text>;
}

const routes = {
  _layout: () => (
    <Provider store={appStore}>
      <OverlayTestRoot>
        <RootStack />
      </OverlayTestRoot>
    </Provider>
  ),
  test: TestPage,
  intentTest: IntentTestScreen,
  'home/[tab]': FirstFrameHome,
  'system-permission': stub('未授权'),
  swiper: stub('卡片'),
  login: stub('登录'),
  'template-sel-pic': stub('选择照片'),
};

let stored: Map<string, string>;
beforeAll(() =>
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 }),
);
beforeEach(async () => {
  jest.useFakeTimers();
  // Consent starts out as given, so the test that revokes it has a flag to remove.
  stored = new Map([[PrefKeys.agreedAppProtocol, 'true']]);
  await LocalStorageManager.resetForTests({
    loadAll: async () => stored,
    // Each test gets a fresh storage manager over its own map, and writes go nowhere, so no stored
    // value leaks into the next test.
    write: async () => {},
  }).init();
});
afterEach(() => {
  // Overlays are reset while the fake timers are still installed, so timers they hold belong to
  // the same clock. act covers the updates this causes in mounted components.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

/**
 * Each expectation has exactly one of these keys, and the `in` checks in the test below choose the
 * matching assertion by it.
 */
type Shows = { text: string } | { testID: string } | { sheet: string } | { path: string };

// What each button shows; the picture selector and the permission request wait on the platform.
const shows: Record<string, Shows | undefined> = {
  权限请求Dialog: { text: '存储权限使用说明' },
  通知请求Dialog: { text: '通知权限使用说明' },
  清除同意协议: { text: '清除完成' },
  未授权Page: { path: '/system-permission' },
  请求权限: undefined,
  Swiper: { path: '/swiper' },
  通知消息: { testID: 'notice-card' },
  Login: { path: '/login' },
  'WelCome Dialog': { text: '欢迎使用萌忆' },
  删除作品确认Dialog: { testID: 'product-del-confirm' },
  '协议、隐私Dialog': { testID: 'privacy-support-agree' },
  评价Dialog: { testID: 'review-dialog' },
  更新Dialog: { testID: 'update-dialog' },
  已申请注销Dialog: { text: '该账户已申请注销\n如有疑问请联系客服' },
  每日钻石领取Dialog: { testID: 'free-diamond-claim-dialog' },
  举报BottomSheet: { sheet: 'TemplateReportDialog' },
  Home指定index: { path: '/home/dancing' },
  Human上传形象建议BottomSheet: { sheet: 'HumanPhotoAdviceSheet' },
  Pet上传形象建议BottomSheet: { sheet: 'PetPhotoAdviceSheet' },
  模板选择照片: { path: '/template-sel-pic' },
  初始化友盟: undefined,
  保存成功Dialog: { testID: 'save-ablum-successful-dialog' },
  选择单张图片附带最近使用: undefined,
  'Intent Detial': { path: '/intentTest' },
};

/**
 * Taken from the action lists themselves, so a new button without an entry in shows makes the
 * order test fail.
 */
const labels = [...upperActions, ...lowerActions].map((a) => a.label);

it('lists the buttons in order', () => {
  renderRouter(routes, { initialUrl: '/test' });
  // Maps each button on screen to its label and drops those outside the lists, such as one in the
  // app bar. Object.keys gives these names in the order they were written, so the comparison
  // covers order as well as presence.
  const shown = screen
    .getAllByRole('button')
    .map((b) => labels.find((label) => within(b).queryByText(label) !== null))
    .filter((label) => label !== undefined);
  expect(shown).toEqual(Object.keys(shows));
});

// Entries set to undefined are left out here but still count in the order test. The type predicate
// tells TypeScript that the remaining values are defined.
it.each(Object.entries(shows).filter((e): e is [string, Shows] => e[1] !== undefined))(
  '"%s" opens its dialog or page',
  async (label, expected) => {
    const app = renderRouter(routes, { initialUrl: '/test' });
    // The async act also lets promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Long enough for short opening delays, yet well under the 3000 ms of BANNER_HOLD_MS, so the
    // permission banners are still up when they are checked.
    await act(async () => jest.advanceTimersByTime(300));
    if ('text' in expected) expect(screen.getByText(expected.text)).toBeOnTheScreen();
    if ('testID' in expected) expect(screen.getByTestId(expected.testID)).toBeOnTheScreen();
    // Sheets are checked through the list of open hosts; comparing the whole list also proves that
    // just one was opened.
    if ('sheet' in expected)
      expect(bottomSheets.get().map((s) => s.label)).toEqual([expected.sheet]);
    if ('path' in expected) expect(app.getPathname()).toBe(expected.path);
  },
);

it('"清除同意协议" removes the consent flag', async () => {
  renderRouter(routes, { initialUrl: '/test' });
  await act(async () => fireEvent.press(screen.getByText('清除同意协议')));
  // undefined means the key is gone; a stored false would fail here.
  expect(LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol)).toBeUndefined();
});

it('"Home指定index" shows the dancing tab on a home page made from a cold start', async () => {
  // appStore is shared by the whole module and an earlier test may have left the index at 1, so it
  // is put back to 0 to make the final 1 prove a move.
  appStore.set(homeTabIndexProvider, 0);
  renderRouter(routes, { initialUrl: '/test' });
  await act(async () => fireEvent.press(screen.getByText('Home指定index')));
  // Lets the new home page's first-frame work run. That page was made by this press, so its route
  // must name the dancing tab, or this step would set the index to another one.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('首页 1')).toBeOnTheScreen();
});

it('"Home指定index" moves a kept home page to the dancing tab', async () => {
  appStore.set(homeTabIndexProvider, 0);
  const app = renderRouter(routes, { initialUrl: '/home/photo' });
  // Uses up the home page's first-frame work while it is still on the photo tab, so it cannot run
  // after the press and account for the result.
  await act(async () => jest.runOnlyPendingTimers());
  // Pushed on top, so the home page stays mounted underneath and keeps the tab it read at the
  // start.
  act(() => router.push('/test'));
  await act(async () => fireEvent.press(screen.getByText('Home指定index')));
  await act(async () => jest.runOnlyPendingTimers());
  expect(app.getPathname()).toBe('/home/dancing');
  // The path alone would not show this: the route can change while the kept page still displays
  // its old index.
  expect(screen.getByText('首页 1')).toBeOnTheScreen();
});

it('"Intent Detial" shows that no parameters came', async () => {
  renderRouter(routes, { initialUrl: '/test' });
  await act(async () => fireEvent.press(screen.getByText('Intent Detial')));
  // The button builds its route without arguments, so the location is plain /intentTest and both
  // parameters arrive undefined.
  expect(screen.getByText('没有接收到参数')).toBeOnTheScreen();
});
