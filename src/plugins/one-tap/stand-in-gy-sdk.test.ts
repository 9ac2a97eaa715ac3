import type * as WebTwinModule from './index.web';
import { CHINA_MOBILE_PRE_LOGIN, ONE_TAP_OK } from '@/user/testing/fake-one-tap-sdk';

import {
  ONE_TAP_STAND_IN_GLOBAL,
  type OneTapStandInGlobal,
  standInFromGlobal,
} from './stand-in-gy-sdk';

type WebTwin = typeof WebTwinModule;

/** The web build's binding, with the stand-in setting as given. */
function webTwin(standInSdks: boolean): WebTwin {
  let twin: WebTwin | undefined;
  // A private module registry makes the binding load anew, with the mocked setting and no record
  // remembered from an earlier test. doMock has to run before the require, and unlike jest.mock it
  // is not hoisted, so it can use the standInSdks argument.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/build-settings', () => {
      const actual = jest.requireActual('@/core/config/build-settings');
      return { ...actual, buildSettings: { ...actual.buildSettings, standInSdks } };
    });
    twin = require('./index.web');
  });
  // isolateModules runs its callback synchronously, so the binding is set by now.
  return twin!;
}

const scope = globalThis as unknown as Record<string, OneTapStandInGlobal | undefined>;
// The global outlives the isolated modules; left in place, it would break the case that needs it
// absent.
afterEach(() => {
  delete scope[ONE_TAP_STAND_IN_GLOBAL];
});

describe('the web twin', () => {
  it('with the stand-ins on, answers from the global and records operation names only', async () => {
    scope[ONE_TAP_STAND_IN_GLOBAL] = { preLogin: CHINA_MOBILE_PRE_LOGIN, login: ONE_TAP_OK };
    const { oneTapSdk } = webTwin(true);
    await oneTapSdk.initSDK('A'.repeat(22));
    await expect(oneTapSdk.preLogin(5)).resolves.toEqual(CHINA_MOBILE_PRE_LOGIN);
    // The record gives no preLoginValid, so this is the default of true.
    await expect(oneTapSdk.isPreLoginResultValid()).resolves.toBe(true);
    await expect(oneTapSdk.login(5)).resolves.toEqual(ONE_TAP_OK);
    expect(scope[ONE_TAP_STAND_IN_GLOBAL]?.calls).toEqual([
      'initSDK',
      'preLogin',
      'isPreLoginResultValid',
      'login',
    ]);
  });

  it.each<[string, OneTapStandInGlobal, string, object]>([
    ['no pre-login record', { preLogin: null }, 'preLogin', { code: 'no-pre-login' }],
    [
      'a login failure',
      { login: { failure: { code: '-8001', message: '取号失败' } } },
      'login',
      { code: '-8001', message: '取号失败' },
    ],
  ])('%s fails with its code', async (_case, record, op, expected) => {
    scope[ONE_TAP_STAND_IN_GLOBAL] = record;
    const { oneTapSdk } = webTwin(true);
    const call = op === 'login' ? oneTapSdk.login(5) : oneTapSdk.preLogin(5);
    await expect(call).rejects.toMatchObject(expected);
  });

  // An explicit false must not be replaced by the default of true.
  it('answers the validity the global gives', async () => {
    scope[ONE_TAP_STAND_IN_GLOBAL] = { preLoginValid: false };
    await expect(webTwin(true).oneTapSdk.isPreLoginResultValid()).resolves.toBe(false);
  });

  it.each([
    ['the stand-ins on but no global', true, false],
    ['a global but the stand-ins off', false, true],
  ])('with %s, every call fails as without the module', async (_case, on, withGlobal) => {
    if (withGlobal) scope[ONE_TAP_STAND_IN_GLOBAL] = { preLogin: CHINA_MOBILE_PRE_LOGIN };
    const { oneTapSdk } = webTwin(on);
    for (const call of [
      () => oneTapSdk.initSDK('A'.repeat(22)),
      () => oneTapSdk.preLogin(5),
      () => oneTapSdk.isPreLoginResultValid(),
      () => oneTapSdk.login(5),
    ]) {
      await expect(call()).rejects.toMatchObject({ code: 'channel-error' });
    }
    expect(scope[ONE_TAP_STAND_IN_GLOBAL]?.calls).toBeUndefined();
  });

  it('a global set after start is picked up, and a new global starts a new record', async () => {
    const standIn = standInFromGlobal(scope);
    expect(standIn()).toBeUndefined();
    scope[ONE_TAP_STAND_IN_GLOBAL] = { preLogin: CHINA_MOBILE_PRE_LOGIN };
    await standIn()!.preLogin();
    expect(standIn()!.calls).toEqual(['preLogin']);
    scope[ONE_TAP_STAND_IN_GLOBAL] = { preLogin: CHINA_MOBILE_PRE_LOGIN };
    expect(standIn()!.calls).toEqual([]);
  });
});
