/** @jest-environment node */
import { type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { router, useNavigation } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { JotaiStore } from '@/core/state/app-store';
import { routeScreen } from '@/shell/routes/route-screen';
import { LoginPhoneRoute, LoginRoute } from '@/shell/routes/typed-routes';

import { appUserProvider } from '../current-user/app-user-notifier';
import { openLoginPage } from '../gate/open-login-page';
import { PreLoginDataNotifier } from '../gate/pre-login-data';
import { isLoginRoute } from './leave-login-pages';
import {
  type StandIn,
  endLoginRun,
  freshLoginRun,
  renderLoginRoutes,
  startStandIn,
  until,
} from './login-test-support';

// The native web view needs its platform module; a host element stands in.
jest.mock('react-native-webview', () => {
  // Jest lifts this call above the imports, so the factory has to fetch `View` itself and cannot
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const PHONE = '13900139000';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endLoginRun);

// The stack navigator's own state, as the pages see it.
let stackNavigation: NavigationProp<ParamListBase> | undefined;
/**
 * Rendered inside a stack screen, it copies that screen's navigation object to a module variable,
 * which lets the test read the stack from outside React.
 */
function StackWatcher({ text }: { text: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    stackNavigation = navigation;
  }, [navigation]);
  return <Text>{text}</Text>;
}
/**
 * The key tells a kept route from a new one of the same name, so comparing both fields shows
 * whether a page was replaced. Before a watcher has mounted the list is empty.
 */
const stack = () =>
  (stackNavigation?.getState().routes ?? []).map((r) => ({ key: r.key, name: r.name }));

let gateStore: JotaiStore;
let mounts: Record<string, number>;
function Counted({ name }: { name: string }) {
  // The effect runs once per mount while `name` stays the same, so a page that is rebuilt would
  // count 2.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <StackWatcher text={name} />;
}

const extraRoutes = {
  index: () => <Counted name="首页" />,
  setting: () => <Counted name="设置" />,
  // The one-tap page has its own tests; here it only leads to the phone page.
  login: routeScreen(LoginRoute, () => (
    <Pressable onPress={() => new LoginPhoneRoute().push()}>
      <Text>其他手机号登录</Text>
    </Pressable>
  )),
};

/**
 * Expects the phone page on top and `gateStore` set. It returns as soon as the user is in the
 * store, which may be before the pages have left, so the caller waits for the path as well.
 */
async function signInThroughPages(): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), PHONE);
  fireEvent.press(screen.getByTestId('login-phone-send'));
  await until(() => screen.queryByTestId('login-sms-code-page') !== null, 'the code page');
  // Read only once the code page is open, because the server has no code for the number until the
  // send request has been handled.
  const code = standIn.state.smsCodes.get(PHONE) ?? '';
  fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
  fireEvent.press(screen.getByTestId('login-sms-code-submit'));
  await until(() => gateStore.get(appUserProvider) !== null, 'the sign-in');
}

describe('after a code sign-in', () => {
  it.each([
    ['through the one-tap page', true],
    ['straight to the phone page', false],
  ])('%s, the stack is the one the gate was opened on', async (_c, withPreLogin) => {
    const { store } = await freshLoginRun(standIn);
    gateStore = store;
    mounts = {};
    if (withPreLogin) {
      // `openLoginPage` asks only whether a result is held, so the empty strings make no
      // difference to the page it picks.
      new PreLoginDataNotifier(store).set({
        maskedNumber: '139****9000',
        agreementName: '',
        agreementUrl: '',
        carrierCode: 'CM',
        extra: 0,
      });
    }
    const app = renderLoginRoutes(store, '/', extraRoutes);
    act(() => router.push('/setting'));
    // Taken with the keys before the gate opens, as the state to come back to.
    const before = stack();
    expect(before.map((r) => r.name)).toEqual(['index', 'setting']);

    let gateDone = false;
    act(() => {
      void openLoginPage(store).then(() => {
        gateDone = true;
      });
    });
    if (withPreLogin) fireEvent.press(screen.getByText('其他手机号登录'));
    expect(stack().map((r) => r.name)).toEqual([
      'index',
      'setting',
      ...(withPreLogin ? ['login'] : []),
      'loginPhone',
    ]);

    await signInThroughPages();
    await until(() => app.getPathname() === '/setting', 'back on the page of the gate');
    await act(async () => {});
    // Equal keys mean the two routes are the same entries as before, and the mount counts confirm
    // that neither page was built again.
    expect(stack()).toEqual(before);
    expect(mounts).toEqual({ 首页: 1, 设置: 1 });
    // No back press took the gate's page away here, yet the promise it returned must still
    // resolve.
    expect(gateDone).toBe(true);
  });
});

// The match is on the whole name: "loginSmsCode" also starts with "login" but must be false, since
// `leaveLoginPages` pops the calling page in a separate step.
describe('isLoginRoute', () => {
  it.each([
    ['login', true],
    ['loginPhone', true],
    ['loginSmsCode', false],
    ['home/[tab]', false],
    ['setting', false],
  ])('%s → %p', (name, expected) => {
    expect(isLoginRoute({ name })).toBe(expected);
  });
});
