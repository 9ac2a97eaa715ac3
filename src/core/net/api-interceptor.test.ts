/** @jest-environment node */
import { buildSettings } from '@/core/config/build-settings';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { appEventBus } from '@/core/util/services';
import { AppChannel } from '@/core/app-info/app-channel';

import type { Fault } from '../../../tools/fake-api/faults';
import { maskSecret } from '../../../tools/fake-api/redact';
import type { FakeApiServer } from '../../../tools/fake-api/server';
import { ApiError, CustomExceptionType } from './api-error';
import { errorMessageOf } from './error-message';
import { createHttpClient } from './http-clients';
import { clientsFor, controls, openStore, startStandIn, testAppInfo } from './net-test-kit';
import { smsSignature } from './sms-signature';
import { TokenInvalidEvent } from './token-invalid-event';

let server: FakeApiServer;
/**
 * Its type is taken from the test kit, so it follows the client that `clientsFor` returns.
 */
let api: ReturnType<typeof clientsFor>['api'];
const http = createHttpClient(testAppInfo);
/**
 * Resolves in a later turn of the event loop, which promise callbacks alone would not wait for.
 */
const nextTask = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
// Gives each test an open store without a token and a freshly applied channel; tests that need
// another store replace it themselves.
beforeEach(async () => {
  await controls(server).reset();
  await openStore();
  AppChannel.resetForTests();
  AppChannel.instance.applyStoreChannel();
});

// A store whose one entry holds a value of the wrong type, as another version could have left it.
async function openSpoiledStore(key: string, raw: string): Promise<void> {
  // Replaces the storage singleton by one whose backing data is a single raw entry. Writes are
  // discarded, so the spoiled value stays as given.
  const store = LocalStorageManager.resetForTests({
    loadAll: async () => new Map([[key, raw]]),
    write: async () => {},
  });
  // Awaited so that the store is open, with the entry loaded, before the test sends its request.
  await store.init();
}

const lastRequest = async () => (await controls(server).requests()).at(-1)!;

describe('the envelope check', () => {
  // `message` is the text kept in the error and `toast` the one shown to the user. They differ
  // when the reply had no message: the first is undefined, the second a general text.
  type Outcome =
    { passes: true } | { message: string | undefined; business: boolean; toast: string };
  // The rows pin down that the body decides and not the HTTP status: status 500 with code 200
  // passes, while status 200 with the text "200" as its code is refused.
  const table: [string, Fault, Outcome][] = [
    [
      'code 200',
      { kind: 'raw', status: 200, body: { code: 200, data: { version: '2.0.0' } } },
      { passes: true },
    ],
    [
      'status 500 with code 200',
      { kind: 'raw', status: 500, body: { code: 200, data: {} } },
      { passes: true },
    ],
    [
      'HTML with status 500',
      { kind: 'html500' },
      { message: '服务器响应数据错误', business: false, toast: '服务器响应数据错误' },
    ],
    [
      'an empty body',
      { kind: 'empty' },
      { message: '服务器响应为空', business: false, toast: '服务器响应为空' },
    ],
    [
      '[1]',
      { kind: 'non-object' },
      { message: '服务器响应数据错误', business: false, toast: '服务器响应数据错误' },
    ],
    [
      'invalid JSON',
      { kind: 'raw', status: 200, body: '{"code":' },
      { message: '服务器响应数据错误', business: false, toast: '服务器响应数据错误' },
    ],
    [
      'code 401 with msg',
      { kind: 'business', code: 401, msg: '登录已失效' },
      { message: '登录已失效', business: true, toast: '登录已失效' },
    ],
    [
      'msg without code',
      { kind: 'raw', status: 200, body: { msg: '只有消息' } },
      { message: '只有消息', business: true, toast: '只有消息' },
    ],
    [
      'code "200" as a text',
      { kind: 'raw', status: 200, body: { code: '200' } },
      { message: undefined, business: true, toast: '出错了～' },
    ],
    [
      'a business code without msg',
      { kind: 'business', code: 10010 },
      { message: undefined, business: true, toast: '出错了～' },
    ],
  ];

  it.each(table)('%s', async (_case, fault, outcome) => {
    await controls(server).fault('/api/version', fault);
    const call = api.getAppVersion();
    // The `in` test also narrows the union, so `message`, `business` and `toast` are available
    // after the return.
    if ('passes' in outcome) {
      await expect(call).resolves.toMatchObject({ code: 200 });
      return;
    }
    // Success is mapped to undefined, so a call that wrongly resolves fails the next assertion
    // instead of slipping through.
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    expect(apiError.kind).toBe('unknown');
    expect(apiError.rawMessage).toBe(outcome.message);
    // The marker separates a refusal by the server from a body that could not be read as an
    // envelope.
    expect(apiError.error).toBe(outcome.business ? CustomExceptionType.business : undefined);
    expect(apiError.path).toBe('/api/version');
    expect(errorMessageOf(error)).toBe(outcome.toast);
  });

  // The wrong type surfaces as a TypeError and not as an `ApiError`, and the user sees the general
  // text rather than the 7.
  it('a "msg" that is not a text fails with a type error', async () => {
    await controls(server).fault('/api/version', {
      kind: 'raw',
      status: 200,
      body: { code: 500, msg: 7 },
    });
    const error = await api.getAppVersion().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(errorMessageOf(error)).toBe('出错了～');
  });

  it('a business error keeps the reply body for callers that read the server code', async () => {
    await controls(server).fault('/api/version', {
      kind: 'business',
      code: 10008,
      msg: '该账号已注销',
    });
    const error = (await api.getAppVersion().catch((e: unknown) => e)) as ApiError;
    // The two numbers are different things: 200 is the HTTP status, 10008 the server's code inside
    // the body.
    expect(error.reply).toMatchObject({ status: 200, data: { code: 10008 } });
  });
});

describe('TokenInvalidEvent', () => {
  it('a 401 reply fires exactly one event, delivered after the call has rejected', async () => {
    // Collects the rejection and the event in the order they happen, which is what the test is
    // about.
    const seen: string[] = [];
    // Subscribed before the call, so the event can't be missed. The listener removes itself after
    // its first event.
    const delivered = new Promise<void>((resolve) => {
      const off = appEventBus().on(TokenInvalidEvent, () => {
        seen.push('event');
        off();
        resolve();
      });
    });
    // A second listener stays subscribed, so a repeated event would still be counted after the
    // first has removed itself.
    const counter = jest.fn();
    const offCounter = appEventBus().on(TokenInvalidEvent, counter);
    // No token: the stand-in answers code 401 itself.
    await api.getUserInfo().catch((e: unknown) => seen.push(`rejected: ${errorMessageOf(e)}`));
    // Waits for the first event, then one further turn so that a duplicate has a chance to arrive
    // before the count is checked.
    await delivered;
    await nextTask();
    offCounter();
    expect(seen).toEqual(['rejected: 登录已过期，请重新登录', 'event']);
    expect(counter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another business code', { kind: 'business', code: 500, msg: 'x' } as Fault],
    ['a success', { kind: 'raw', status: 200, body: { code: 200 } } as Fault],
  ])('%s fires none', async (_case, fault) => {
    const listener = jest.fn();
    const off = appEventBus().on(TokenInvalidEvent, listener);
    await controls(server).fault('/api/version', fault);
    // The rejection of the business case is swallowed, since the test asks about the event alone.
    await api.getAppVersion().catch(() => undefined);
    // An event would be fired from a later task and not during the call, so the listener gets two
    // more turns before the check.
    await nextTask();
    await nextTask();
    off();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  it('sends version, channel and deviceId, in that order', async () => {
    await api.getAppVersion();
    const { headers } = await lastRequest();
    // Node reports incoming header names in lower case, hence 'deviceid'. Other headers are
    // filtered out so that the relative order of these three can be compared.
    const common = Object.keys(headers).filter((k) =>
      ['version', 'channel', 'deviceid'].includes(k),
    );
    expect(common).toEqual(['version', 'channel', 'deviceid']);
    expect(headers).toMatchObject({
      version: '1.2.3',
      channel: 'Brelvo_Android_huawei',
      deviceid: 'device-under-test',
    });
  });

  // The headers are filled in one by one, so a preset channel must not stop the version and the
  // device id from being added.
  it('keeps a channel the caller set and still adds the other two', async () => {
    await http.get('/api/version', { baseURL: server.url, headers: { channel: 'caller-channel' } });
    expect((await lastRequest()).headers).toMatchObject({
      channel: 'caller-channel',
      version: '1.2.3',
      deviceid: 'device-under-test',
    });
  });

  // The opposite rule to the channel: the stored token wins over what the caller passed.
  it('puts the stored token under "X-Token", replacing the caller\'s value', async () => {
    await openStore('tok_stored');
    await http.get('/api/version', { baseURL: server.url, headers: { 'X-Token': 'caller-token' } });
    // The stand-in logs a fingerprint of the token, never the token itself.
    expect((await lastRequest()).headers['x-token']).toBe(maskSecret('tok_stored'));
  });

  // Returns a function, so the store is spoiled when the test runs and not while the table is
  // being built.
  const spoiledToken = (raw: string) => () => openSpoiledStore('user_login_token', raw);
  // An unusable token must not block the request; it goes out as if nobody were signed in. The
  // unopened store is made by a reset without the `init` that would follow.
  it.each<[string, () => Promise<void>]>([
    ['no token is stored', () => openStore()],
    ['the store is not open', async () => void LocalStorageManager.resetForTests()],
    ['the stored token is a number', spoiledToken('4711')],
    ['the stored token is a list', spoiledToken('["tok_a","tok_b"]')],
    ['the stored token is a flag', spoiledToken('true')],
    ['the stored token is bad JSON', spoiledToken('tok_{')],
  ])('adds no "X-Token" and still sends when %s', async (_case, prepare) => {
    // Replaces the store that `beforeEach` has opened.
    await prepare();
    await api.getAppVersion();
    expect((await lastRequest()).headers).not.toHaveProperty('x-token');
  });
});

describe('the SMS-code signature', () => {
  const KEY = 'abcdefghijklmnopqrstuvwxyz012';

  it('matches the test vector', () => {
    expect(smsSignature('13800138000', 1700000000, KEY)).toBe('18687e1d849d0e17b421fe4d5e0563d1');
  });

  it('signs the send-code POST with the build key, after phone and timestamp, and the stand-in accepts it', async () => {
    // Guards the tests below: they compute the expected signature with `KEY`, which would prove
    // nothing about the build if its settings held a different one.
    expect(buildSettings.smsSigningKey).toBe(KEY);
    // The stand-in refuses a timestamp far from its own clock.
    const timestamp = Math.floor(Date.now() / 1000);
    const reply = await api.sendCode({ phone: '13800138000', timestamp });
    expect(reply.code).toBe(200);
    const { body } = await lastRequest();
    expect(body).toEqual({
      phone: '13800138000',
      timestamp,
      signature: maskSecret(smsSignature('13800138000', timestamp, KEY)),
    });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(body as object)).toEqual(['phone', 'timestamp', 'signature']);
  });

  // The interceptor writes its own signature after copying the body, which overrides the 'forged'
  // one.
  it('replaces a signature the caller put in the body', async () => {
    const timestamp = Math.floor(Date.now() / 1000);
    await http.post(
      '/api/user/login/send_code',
      { phone: '13800138000', timestamp, signature: 'forged' },
      { baseURL: server.url },
    );
    expect((await lastRequest()).body).toMatchObject({
      signature: maskSecret(smsSignature('13800138000', timestamp, KEY)),
    });
  });

  // Each case meets one condition and misses another: the first has the right path with the wrong
  // method, the second the right method with the wrong path.
  it.each([
    [
      'a GET to the send-code path',
      () => http.get('/api/user/login/send_code', { baseURL: server.url }),
    ],
    [
      'a POST to another path',
      () =>
        http.post(
          '/api/user/login/code',
          { phone: '13800138000', code: '1234' },
          { baseURL: server.url },
        ),
    ],
  ])('%s gets none', async (_case, send) => {
    // Both are refused by the stand-in; only what it received matters here.
    await send().catch(() => undefined);
    const { body } = await lastRequest();
    // The GET has no body, and `Object.hasOwn` throws on undefined, so that case is tested first.
    expect(body === undefined || !Object.hasOwn(body as object, 'signature')).toBe(true);
  });
});
