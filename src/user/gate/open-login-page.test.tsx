/*
 * Drives the sign-in entry through a real router with placeholder pages, once with a held
 * pre-login result and once without. It checks which page is pushed and that the returned promise
 * settles on the pop, not on the push.
 */
import { createStore } from 'jotai';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { routeScreen } from '@/shell/routes/route-screen';
import { LoginPhoneRoute, LoginRoute } from '@/shell/routes/typed-routes';

import { openLoginPage } from './open-login-page';
import { PreLoginDataNotifier } from './pre-login-data';

const preLogin = {
  maskedNumber: '138****8000',
  agreementName: '中国移动认证服务条款',
  agreementUrl: 'https://wap.cmpassport.com/resources/html/contract.html',
  carrierCode: 'CM',
  extra: 0,
};

// The sign-in pages come with their own issue; here each only says which one it is.
const routes = {
  index: () => <Text>首页</Text>,
  login: routeScreen(LoginRoute, () => <Text>一键登录页</Text>),
  loginPhone: routeScreen(LoginPhoneRoute, () => <Text>手机号登录页</Text>),
};

beforeEach(() => clearRouteHandoffsForTests());

describe('openLoginPage', () => {
  it.each([
    ['no pre-login result', '/loginPhone', '手机号登录页', null],
    ['a pre-login result', '/login', '一键登录页', preLogin],
  ])('with %s opens %s and resolves only once it is popped', async (_case, path, page, result) => {
    // The result goes into the same store that `openLoginPage` is given; a new store per case
    // keeps it from the next one.
    const store = createStore();
    new PreLoginDataNotifier(store).set(result);
    const app = renderRouter(routes, { initialUrl: '/' });
    let resolved = false;
    act(() => {
      void openLoginPage(store).then(() => {
        resolved = true;
      });
    });
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(page)).toBeOnTheScreen();
    // Lets pending promise callbacks run: a promise that settled on the push would have set
    // `resolved` by now.
    await act(async () => {});
    expect(resolved).toBe(false);

    await act(async () => router.back());
    expect(app.getPathname()).toBe('/');
    expect(resolved).toBe(true);
  });
});
