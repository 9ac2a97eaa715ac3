/*
 * Checks that the start-up variant never rejects: a good record comes through unchanged, and a
 * malformed record, a rejecting SDK or an absent native method all become null.
 */
import { CHINA_MOBILE_PRE_LOGIN, fakeOneTapSdk } from '../testing/fake-one-tap-sdk';
import { oneTapPreLogin } from './one-tap-pre-login';

describe('oneTapPreLogin', () => {
  it.each([
    ['a full record', async () => CHINA_MOBILE_PRE_LOGIN, CHINA_MOBILE_PRE_LOGIN],
    ['a record missing a field', async () => ({ maskedNumber: '138****8000' }), null],
    ['an SDK that fails', () => Promise.reject({ code: '-1', message: 'no SIM' }), null],
  ])('%s', async (_name, preLogin, expected) => {
    // Wrapped in a mock so that failing rows also prove the SDK was really asked, with the
    // 5-second limit.
    const answer = jest.fn(preLogin);
    const { sdk } = fakeOneTapSdk({ preLogin: answer });
    await expect(oneTapPreLogin(sdk)).resolves.toEqual(expected);
    expect(answer).toHaveBeenCalledWith(5);
  });

  it('no bridge at all gives none', async () => {
    await expect(oneTapPreLogin(fakeOneTapSdk({}).sdk)).resolves.toBeNull();
  });
});
