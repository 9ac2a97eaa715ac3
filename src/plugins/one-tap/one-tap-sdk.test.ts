/*
 * Runs GYSdkApi against small native objects written in the tests, so no native module is needed.
 * One block crosses a table of operations with a table of broken native sides and checks the error
 * each caller gets; the other checks that arguments and answers pass through the bridge unchanged.
 * Each api is built from a lookup function, because the class asks for its native side on every
 * call.
 */
import { PlatformChannelError } from '@/core/util/misc';

import { type GYSdkNative, GYSdkApi } from './one-tap-sdk';

/**
 * Spelled out rather than taken from channelName, so a changed prefix or word order fails here.
 */
const channel = (op: string) => `dev.mengyi.pigeon.gysdk.GYSdkApi.${op}`;
const nullError = {
  code: 'null-error',
  message: 'Host platform returned null value for non-null return value.',
};

type Call = (api: GYSdkApi) => Promise<unknown>;
/**
 * initSDK is left out because it ignores its reply: the null answer below would make it succeed,
 * not fail.
 */
const operations: [string, Call][] = [
  ['preLogin', (api) => api.preLogin(5)],
  ['isPreLoginResultValid', (api) => api.isPreLoginResultValid()],
  ['login', (api) => api.login(5)],
];

describe('GYSdkApi failures', () => {
  describe.each(operations)('%s', (op, call) => {
    it.each<[string, GYSdkNative | undefined, object]>([
      [
        'no module',
        undefined,
        {
          code: 'channel-error',
          message: `Unable to establish connection on channel: "${channel(op)}".`,
        },
      ],
      [
        'a module without the operation',
        {},
        {
          code: 'channel-error',
          message: `Unable to establish connection on channel: "${channel(op)}".`,
        },
      ],
      ['a null answer', { [op]: async () => null }, nullError],
      [
        'a native rejection',
        { [op]: () => Promise.reject({ code: '-20202', message: '未检测到SIM卡' }) },
        { code: '-20202', message: '未检测到SIM卡' },
      ],
    ])('%s', async (_case, native, expected) => {
      // The catch turns the rejection into a value, so class and fields are checked on one
      // failure. A call that wrongly resolves hands its answer to the class check and fails there.
      const failure = await call(new GYSdkApi(() => native)).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(PlatformChannelError);
      expect(failure).toMatchObject(expected);
    });
  });

  it('initSDK without a module fails on its own channel', async () => {
    await expect(new GYSdkApi(() => undefined).initSDK('A'.repeat(22))).rejects.toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${channel('initSDK')}".`,
    });
  });

  it('the channel suffix ends every name', () => {
    expect(new GYSdkApi(() => undefined, '.second').channelName('login')).toBe(
      `${channel('login')}.second`,
    );
  });
});

describe('GYSdkApi answers', () => {
  it('sends 5 to preLogin and login, the app id to initSDK, and passes the records on', async () => {
    // A null reply from initSDK must still count as success; the other operations treat null as an
    // error.
    const native = {
      initSDK: jest.fn(async () => null),
      preLogin: jest.fn(async () => ({ maskedNumber: '138****8000' })),
      isPreLoginResultValid: jest.fn(async () => false),
      login: jest.fn(async () => ({ token: 't', gyuid: 'g', extra: 1 })),
    };
    const api = new GYSdkApi(() => native);
    await api.initSDK('A'.repeat(22));
    expect(native.initSDK).toHaveBeenCalledWith('A'.repeat(22));
    await expect(api.preLogin(5)).resolves.toEqual({ maskedNumber: '138****8000' });
    expect(native.preLogin).toHaveBeenCalledWith(5);
    // Only null and undefined count as a missing answer, so false has to come through as a real
    // reply.
    await expect(api.isPreLoginResultValid()).resolves.toBe(false);
    await expect(api.login(5)).resolves.toEqual({ token: 't', gyuid: 'g', extra: 1 });
    expect(native.login).toHaveBeenCalledWith(5);
  });

  // A truthy text such as 'yes' must not pass for true. The check runs after the native call has
  // returned, so its TypeError is not turned into a platform error.
  it('a validity answer that is not a bool fails', async () => {
    const api = new GYSdkApi(() => ({ isPreLoginResultValid: async () => 'yes' }));
    await expect(api.isPreLoginResultValid()).rejects.toThrow(TypeError);
  });
});
