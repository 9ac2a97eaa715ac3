/*
 * Runs the three carrier calls against a fake SDK whose native methods each case replaces. Two
 * kinds of failure are kept apart: a native side that is absent, rejects or answers null gives a
 * `PlatformChannelError` with a code, while a record of the wrong shape gives a `TypeError`.
 */
import { PlatformChannelError } from '@/core/util/misc';

import { CHINA_MOBILE_PRE_LOGIN, ONE_TAP_OK, fakeOneTapSdk } from '../testing/fake-one-tap-sdk';
import { isOneTapPreLoginValid, oneTapLogin, requestPreLogin } from './one-tap-calls';

describe('oneTapLogin', () => {
  it('gives the record', async () => {
    const login = jest.fn(async () => ONE_TAP_OK);
    await expect(oneTapLogin(fakeOneTapSdk({ login }).sdk)).resolves.toEqual(ONE_TAP_OK);
    // The wrapper passes its own limit of 5 seconds; callers give none.
    expect(login).toHaveBeenCalledWith(5);
  });

  it.each([
    ['no module', {}, PlatformChannelError, 'channel-error'],
    ['a null answer', { login: async () => null }, PlatformChannelError, 'null-error'],
    [
      'a rejection',
      { login: () => Promise.reject({ code: '-8001', message: '取号失败' }) },
      PlatformChannelError,
      '-8001',
    ],
  ])('%s fails with the channel error', async (_case, native, type, code) => {
    // The catch turns the rejection into a value, so its class and its code can both be checked. A
    // login that wrongly succeeded would yield the record and fail the class check.
    const failure = await oneTapLogin(fakeOneTapSdk(native).sdk).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject({ code });
  });

  // Each row spoils one field and leaves the others valid. The first three carry a missing or null
  // field; in the last, 1.5 is a number but not an integer.
  it.each([
    ['gyuid', { token: 'secret-carrier-token', extra: 0 }],
    ['extra', { token: 'secret-carrier-token', gyuid: 'g' }],
    ['a null token', { token: null, gyuid: 'g', extra: 0 }],
    ['an extra that is not an integer', { token: 'secret-carrier-token', gyuid: 'g', extra: 1.5 }],
  ])('a record missing %s fails without quoting it', async (_case, record) => {
    const failure = await oneTapLogin(fakeOneTapSdk({ login: async () => record }).sdk).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TypeError);
    // Error texts can end up in logs, so the token must not appear in this one.
    expect(String(failure)).not.toContain('secret-carrier-token');
  });
});

describe('requestPreLogin', () => {
  it('gives the record and fails on a malformed one', async () => {
    await expect(
      requestPreLogin(fakeOneTapSdk({ preLogin: async () => CHINA_MOBILE_PRE_LOGIN }).sdk),
    ).resolves.toEqual(CHINA_MOBILE_PRE_LOGIN);
    // Copies the valid record without `carrierCode`, so that one absent field is the sole cause of
    // the failure.
    const { carrierCode: _, ...withoutCarrier } = CHINA_MOBILE_PRE_LOGIN;
    await expect(
      requestPreLogin(fakeOneTapSdk({ preLogin: async () => withoutCarrier }).sdk),
    ).rejects.toThrow(TypeError);
  });
});

describe('isOneTapPreLoginValid', () => {
  it.each([true, false])('answers %s', async (valid) => {
    const sdk = fakeOneTapSdk({ isPreLoginResultValid: async () => valid }).sdk;
    await expect(isOneTapPreLoginValid(sdk)).resolves.toBe(valid);
  });
});
