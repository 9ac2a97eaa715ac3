/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { JotaiStore } from '@/core/state/app-store';
import { DIALOG_TRANSITION_MS } from '@/ui/overlay/dialog-hosts';
import { recordBackHandlers } from '@/ui/overlay/overlay-test-support';

import { appUserProvider } from '../current-user/app-user-notifier';
import { openLoginPage } from '../gate/open-login-page';
import { PreLoginDataNotifier } from '../gate/pre-login-data';
import type { PreLoginResult } from '../one-tap/pre-login-result';
import { CHINA_MOBILE_PRE_LOGIN, ONE_TAP_OK, fakeOneTapSdk } from '../testing/fake-one-tap-sdk';
import {
  type StandIn,
  endLoginRun,
  freshLoginRun,
  renderLoginRoutes,
  startStandIn,
  until,
} from './login-test-support';
import { loginWithOneTap } from './login-with-one-tap';
import { OneTapLoginPage, PHONE_PAGE_DELAY_MS } from './one-tap-login-page';
import { OneTapLoginScreen } from './one-tap-login-screen';

// The native web view needs its platform module; a host element stands in.
jest.mock('react-native-webview', () => {
  // Fetched inside the factory because Jest runs this mock ahead of the file's imports.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  endLoginRun();
  // Some tests spy on `OneTapLoginPage`; without this a replaced sign-in would carry over into the
  // next test.
  jest.restoreAllMocks();
});

const REMINDER = '用户协议及隐私政策';
/**
 * Adds the start page and the one-tap page to the phone and code pages that `renderLoginRoutes`
 * always includes, so the way on to "/loginPhone" is real.
 */
const routes = { index: () => <Text>首页</Text>, login: OneTapLoginScreen };

/** The app at "/" with the one-tap page opened through the gate, as the mine tab does. */
async function openOneTapPage(preLogin: PreLoginResult | null = CHINA_MOBILE_PRE_LOGIN) {
  const { store } = await freshLoginRun(standIn);
  // Must come before the gate is opened, because the gate picks the page to open by this result.
  new PreLoginDataNotifier(store).set(preLogin);
  const app = renderLoginRoutes(store, '/', routes);
  let closed = false;
  act(() => {
    // The gate's promise is not awaited here, since it settles only once the sign-in is over;
    // waiting for it would block the test with the page still open.
    void openLoginPage(store).then(() => {
      closed = true;
    });
  });
  // With no result the gate opens the phone page; the one-tap page is still reachable directly.
  if (preLogin === null) act(() => router.replace('/login'));
  await until(() => screen.queryByTestId('one-tap-login-page') !== null, 'the one-tap page');
  // `closed` is handed out as a function so that it reads the current value; a plain boolean would
  // stay at false.
  return { app, store, closed: () => closed };
}

const ticked = () => screen.getByTestId('one-tap-consent').props.accessibilityState?.checked;
/**
 * Of several matches it presses the last in tree order. `getAllByText` throws when there is none,
 * so `at(-1)` always finds an element.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('OneTapLoginPage', () => {
  it('with a pre-login result: the number, its carrier, both buttons and the carrier agreement', async () => {
    await openOneTapPage();
    for (const text of [
      '萌忆',
      '你和宠物的专属回忆',
      '138****8000',
      '中国移动提供验证服务',
      '手机号码一键登录',
      '其他手机号登录',
      '阅读并同意',
      '《中国移动认证服务条款》',
      '《用户隐私政策》',
      '《用户服务协议》',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(ticked()).toBe(false);
  });

  it('without a pre-login result: no number and only "其他手机号登录"', async () => {
    await openOneTapPage(null);
    // The number, the carrier line and the one-tap button all need the result, while the other
    // button and the app's own agreements do not.
    expect(screen.queryByText('138****8000')).toBeNull();
    expect(screen.queryByText('手机号码一键登录')).toBeNull();
    expect(screen.queryByText(/提供验证服务/)).toBeNull();
    expect(screen.getByText('其他手机号登录')).toBeOnTheScreen();
    expect(screen.getByText('《用户隐私政策》')).toBeOnTheScreen();
  });

  // The carrier line follows the code and the agreement follows its name, independently of each
  // other: "CT" with an empty name keeps the line but has no title, and "XX" with a name does the
  // reverse.
  it.each([
    ['CM', '中国移动认证服务条款', '中国移动提供验证服务', '《中国移动认证服务条款》'],
    ['2', '联通统一认证服务条款', '中国联通提供验证服务', '《联通统一认证服务条款》'],
    ['CT', '', '中国电信提供验证服务', null],
    ['XX', '某运营商条款', null, '《某运营商条款》'],
    ['', '', null, null],
  ])(
    'carrier %j with agreement %j: line %j, agreement %j',
    async (carrierCode, agreementName, line, agreement) => {
      await openOneTapPage({ ...CHINA_MOBILE_PRE_LOGIN, carrierCode, agreementName });
      if (line === null) expect(screen.queryByText(/提供验证服务/)).toBeNull();
      else expect(screen.getByText(line)).toBeOnTheScreen();
      // The anchored pattern takes only texts that consist of one title. Comparing the whole array
      // then fixes the order as well: the carrier's agreement first, then the app's two.
      const consentTitles = screen.queryAllByText(/^《.*》$/).map((t) => t.props.children);
      expect(consentTitles).toEqual(
        agreement === null
          ? ['《用户隐私政策》', '《用户服务协议》']
          : [agreement, '《用户隐私政策》', '《用户服务协议》'],
      );
    },
  );

  it('consent is unticked on every open', async () => {
    const { store } = await openOneTapPage();
    // Ticked first, so that finding it unticked after the reopening shows the consent was dropped
    // with the page.
    fireEvent.press(screen.getByTestId('one-tap-consent'));
    expect(ticked()).toBe(true);
    act(() => router.back());
    await until(() => screen.queryByTestId('one-tap-login-page') === null, 'the page closed');
    // Reopens with the same store, so a consent kept there would come back ticked.
    act(() => void openLoginPage(store));
    await until(() => screen.queryByTestId('one-tap-login-page') !== null, 'the page again');
    expect(ticked()).toBe(false);
  });

  it.each(['手机号码一键登录', '其他手机号登录'])(
    'unticked, "%s" shows the reminder; "不同意" leaves it unticked; back does nothing',
    async (button) => {
      // Set up before the page is rendered, so that back handlers registered from then on are
      // recorded.
      const { pressBack } = recordBackHandlers();
      const { app, store } = await openOneTapPage();
      // The spy has no replacement and only records calls, so the check at the end can show that
      // no sign-in was started.
      const login = jest.spyOn(OneTapLoginPage, 'loginWithOneTap');
      press(button);
      expect(screen.getByText(REMINDER)).toBeOnTheScreen();
      expect(screen.getByText('请先阅读并同意')).toBeOnTheScreen();

      // True means that a handler has taken the back press and nothing else acts on it. The
      // reminder and the path stay as they were, so it is swallowed and not treated as "不同意".
      expect(pressBack()).toBe(true);
      expect(screen.getByText(REMINDER)).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/login');

      press('不同意');
      // The dialog stays rendered while it closes; the clock has to pass the transition before its
      // text can be gone.
      act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_MS));
      expect(screen.queryByText(REMINDER)).toBeNull();
      expect(ticked()).toBe(false);
      expect(app.getPathname()).toBe('/login');
      expect(login).not.toHaveBeenCalled();
      expect(store.get(appUserProvider)).toBeNull();
    },
  );

  it('ticked, "其他手机号登录" opens the phone page at once', async () => {
    const { app } = await openOneTapPage();
    fireEvent.press(screen.getByTestId('one-tap-consent'));
    press('其他手机号登录');
    expect(screen.queryByText(REMINDER)).toBeNull();
    // The clock has not been moved since the tap: with the consent already ticked there is no
    // reminder to close and so no 300 ms delay.
    expect(app.getPathname()).toBe('/loginPhone');
  });

  it('the reminder\'s "同意并继续" ticks, then opens the phone page after 300 ms', async () => {
    const { app } = await openOneTapPage();
    press('其他手机号登录');
    press('同意并继续');
    // The tick is set at the tap, ahead of the delayed move to the next page.
    expect(ticked()).toBe(true);
    // Stops at 299 ms, one short of the delay, to show the page has not changed yet; the further 1
    // ms reaches 300 and opens the phone page.
    act(() => jest.advanceTimersByTime(PHONE_PAGE_DELAY_MS - 1));
    expect(app.getPathname()).toBe('/login');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/loginPhone');
  });

  it('a page closed within those 300 ms opens nothing', async () => {
    const { app } = await openOneTapPage();
    press('其他手机号登录');
    press('同意并继续');
    // Leaves while the delay is still running, so its end falls after the page has gone.
    act(() => router.back());
    await until(() => screen.queryByTestId('one-tap-login-page') === null, 'the page closed');
    // Covers the full delay, so a timer that still opened the phone page would have fired by the
    // time the path is read.
    act(() => jest.advanceTimersByTime(PHONE_PAGE_DELAY_MS));
    expect(app.getPathname()).toBe('/');
  });

  it('the reminder\'s "同意并继续" on "手机号码一键登录" signs in and pops back to the gate\'s caller', async () => {
    const { app, store, closed } = await openOneTapPage();
    const { sdk, calls } = fakeOneTapSdk({
      isPreLoginResultValid: async () => true,
      login: async () => ONE_TAP_OK,
    });
    // Replaces the step the page calls with one that runs the real sign-in on this test's store
    // and fake carrier. By default it would use the app's own store and SDK.
    jest
      .spyOn(OneTapLoginPage, 'loginWithOneTap')
      .mockImplementation((page) => loginWithOneTap(page, { store: store as JotaiStore, sdk }));
    press('手机号码一键登录');
    press('同意并继续');
    await until(() => app.getPathname() === '/', 'back on the first page');
    // The held result counts as valid, so no renewal appears between the check and the login.
    expect(calls).toEqual(['isPreLoginResultValid', 'login']);
    expect(store.get(appUserProvider)?.phone).toBe('13800138000');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // Popping the page has also settled the gate's promise, so whoever opened the gate can carry
    // on.
    expect(closed()).toBe(true);
  });

  it('ticked, "手机号码一键登录" without a carrier bridge shows "出错了～" and stays', async () => {
    const { app, store } = await openOneTapPage();
    fireEvent.press(screen.getByTestId('one-tap-consent'));
    // No spy is set here, so the real step runs with its default SDK, which has no carrier bridge
    // to call under test.
    press('手机号码一键登录');
    expect(screen.queryByText(REMINDER)).toBeNull();
    await until(() => screen.queryByText('出错了～') !== null, 'the toast');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // The failed attempt keeps the page open, so the user can try again or take the phone number
    // route.
    expect(app.getPathname()).toBe('/login');
    expect(store.get(appUserProvider)).toBeNull();
  });
});
