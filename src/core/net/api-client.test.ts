/** @jest-environment node */
import type { BaseResponse } from '@/core/models';

import { maskSecret } from '../../../tools/fake-api/redact';
import type { FakeApiServer } from '../../../tools/fake-api/server';
import type { ApiClient } from './api-client';
import { clientsFor, controls, type LoggedRequest, signIn, startStandIn } from './net-test-kit';

/**
 * One server and one client serve all tests here; `beforeEach` resets the state between them.
 */
let server: FakeApiServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
// The reset comes first, so the sign-in and the balance set after it are still there when the test
// starts. The `getUserInfo` row relies on both: it expects the phone's user with `diamond` 10_000.
beforeEach(async () => {
  await controls(server).reset();
  await signIn(api, server);
  await controls(server).setBalance('13800138000', 10_000);
});

// The stand-in refuses a send-code timestamp far from its own clock.
const nowSeconds = () => Math.floor(Date.now() / 1000);
const lastRequest = async (): Promise<LoggedRequest> => (await controls(server).requests()).at(-1)!;

/**
 * One endpoint case: the test title, the call to make, the part of the logged request that must
 * match, and a check of the decoded payload.
 */
type Row = [
  name: string,
  call: (api: ApiClient) => Promise<BaseResponse<unknown>>,
  sent: Partial<LoggedRequest>,
  payload: (data: unknown) => void,
];

/**
 * Builds a payload check. Without `length` any array passes, an empty one included; with it the
 * count must be exact.
 */
const isList = (length?: number) => (data: unknown) => {
  expect(Array.isArray(data)).toBe(true);
  if (length !== undefined) expect(data).toHaveLength(length);
};
/**
 * Compares a subset, so a payload may carry more fields than the row names.
 */
const hasFields = (fields: object) => (data: unknown) => expect(data).toMatchObject(fields);
const isText = (data: unknown) => expect(typeof data).toBe('string');
/**
 * For endpoints whose decoded reply has no payload: `data` must be undefined, and null would not
 * pass.
 */
const isNone = (data: unknown) => expect(data).toBeUndefined();

const rows: Row[] = [
  [
    'getBanners',
    (a) => a.getBanners({ position: 'photo_index' }),
    { method: 'GET', path: '/api/banner/photo_index' },
    isList(3),
  ],
  [
    'getTemplateCategoryList',
    (a) => a.getTemplateCategoryList({ mainClass: 1 }),
    { path: '/api/template/category/list/1' },
    isList(3),
  ],
  [
    'getCategoriesWithTemplates',
    (a) => a.getCategoriesWithTemplates({ mainClass: 3 }),
    { path: '/api/template/category/with-template-list/3' },
    (data) =>
      expect((data as { category: { mainClass: number } }[])[0]?.category.mainClass).toBe(3),
  ],
  [
    'getTemplateList',
    (a) => a.getTemplateList({ categoryId: 1, page: 3, size: 10 }),
    { path: '/api/template/list/1', query: { page: '3', size: '10' } },
    isList(5),
  ],
  [
    'getTemplateDetail',
    (a) => a.getTemplateDetail({ templateId: 104 }),
    { path: '/api/template/detail/104' },
    hasFields({ id: 104, makeType: 'SINGLE_IMAGE' }),
  ],
  [
    'viewTemplate',
    (a) => a.viewTemplate({ templateId: 101 }),
    { path: '/api/template/view/101' },
    isNone,
  ],
  [
    'makeSingleImageWork',
    (a) => a.makeSingleImageWork({ templateId: 101, image: 'http://x/a.jpg' }),
    {
      method: 'POST',
      path: '/api/work/make_single_image_work',
      body: { template_id: 101, image: 'http://x/a.jpg' },
    },
    isText,
  ],
  [
    'makeSingleGroupWork',
    (a) => a.makeSingleGroupWork({ templateId: 103, image: 'http://x/a.jpg' }),
    {
      path: '/api/work/make_single_group_work',
      body: { template_id: 103, image: 'http://x/a.jpg' },
    },
    isText,
  ],
  [
    'makeDanceWork',
    (a) => a.makeDanceWork({ templateId: 2101, petPic: 'http://x/p.jpg' }),
    { path: '/api/work/make_dance_work', body: { template_id: 2101, pet_pic: 'http://x/p.jpg' } },
    isText,
  ],
  [
    'makeSongWork',
    (a) => a.makeSongWork({ templateId: 1101, petPic: 'http://x/p.jpg' }),
    { path: '/api/work/make_song_work', body: { template_id: 1101, pet_pic: 'http://x/p.jpg' } },
    isText,
  ],
  [
    'makePicWork',
    (a) =>
      a.makePicWork({ personPic: 'http://x/h.jpg', petPic: 'http://x/p.jpg', templateId: 104 }),
    {
      path: '/api/work/make_pic_work',
      body: { template_id: 104, person_pic: 'http://x/h.jpg', pet_pic: 'http://x/p.jpg' },
    },
    isText,
  ],
  [
    'makeDoubleGroupWork',
    (a) =>
      a.makeDoubleGroupWork({
        personPic: 'http://x/h.jpg',
        petPic: 'http://x/p.jpg',
        templateId: 105,
      }),
    {
      path: '/api/work/make_double_group_work',
      body: { template_id: 105, person_pic: 'http://x/h.jpg', pet_pic: 'http://x/p.jpg' },
    },
    isText,
  ],
  [
    'getWorkList',
    (a) => a.getWorkList({ page: 2, size: 20 }),
    { path: '/api/work/list', query: { page: '2', size: '20' } },
    isList(3),
  ],
  [
    'getWorkDetail',
    (a) => a.getWorkDetail({ workId: '23' }),
    { path: '/api/work/detail', query: { work_id: '23' } },
    hasFields({ id: 23 }),
  ],
  [
    'deleteWork',
    (a) => a.deleteWork({ workId: 22 }),
    { path: '/api/work/delete', query: { work_id: '22' } },
    isNone,
  ],
  [
    'sendCode',
    (a) => a.sendCode({ phone: '13900139000', timestamp: nowSeconds() }),
    { method: 'POST', path: '/api/user/login/send_code' },
    isText,
  ],
  [
    'loginPhone',
    (a) => a.loginPhone({ token: 'one-tap-ok', gyuid: 'gy-1' }),
    {
      method: 'POST',
      path: '/api/user/login/phone',
      body: { token: maskSecret('one-tap-ok'), gyuid: 'gy-1' },
    },
    hasFields({ userInfo: { phone: '13800138000' } }),
  ],
  [
    'getUserInfo',
    (a) => a.getUserInfo(),
    { method: 'GET', path: '/api/user/info' },
    hasFields({ id: 1, diamond: 10_000 }),
  ],
  [
    'giveDailyDiamond',
    (a) => a.giveDailyDiamond(),
    { method: 'GET', path: '/api/user/give/diamond' },
    isNone,
  ],
  [
    'getDiamondRecords',
    (a) => a.getDiamondRecords(),
    { path: '/api/user/info/diamond/record' },
    isList(3),
  ],
  [
    'getPopupList',
    (a) => a.getPopupList(),
    { path: '/api/popup/list' },
    (data) =>
      expect((data as { location: string }[]).map((p) => p.location)).toContain('give_daily'),
  ],
  [
    'getAppVersion',
    (a) => a.getAppVersion(),
    { path: '/api/version' },
    hasFields({ version: '1.0.0', isForce: 0 }),
  ],
  [
    'bindGetuiClientId',
    (a) => a.bindGetuiClientId({ clientId: 'cid-1' }),
    { method: 'POST', path: '/api/getui/bind', body: { client_id: 'cid-1' } },
    isNone,
  ],
  ['logout', (a) => a.logout(), { method: 'POST', path: '/api/user/info/logout' }, isNone],
  [
    'cancelAccount',
    (a) => a.cancelAccount(),
    { method: 'POST', path: '/api/user/info/cancel' },
    isNone,
  ],
];

describe('every endpoint answers through ApiClient', () => {
  // Jest spreads a row over the four parameters and prints its first member as the title.
  it.each(rows)('%s', async (_name, call, sent, payload) => {
    const reply = await call(api);
    expect(reply.code).toBe(200);
    payload(reply.data);
    // Read after the call has settled, so the newest log entry is the request under test.
    const logged = await lastRequest();
    // A partial match: a row may leave out the method, the query or the body, and headers are not
    // compared here.
    expect(logged).toMatchObject(sent);
    // Body members go out in the order the endpoint table lists them.
    if (sent.body) expect(Object.keys(logged.body as object)).toEqual(Object.keys(sent.body));
  });

  it('loginCode signs in with the code the stand-in sent', async () => {
    await api.sendCode({ phone: '13900139000', timestamp: nowSeconds() });
    const code = await controls(server).smsCode('13900139000');
    const reply = await api.loginCode({ phone: '13900139000', code });
    expect(reply.data?.token).toMatch(/^tok_/);
    // `toEqual` rules out extra body members, and the code is compared in its masked form.
    expect((await lastRequest()).body).toEqual({ phone: '13900139000', code: maskSecret(code) });
  });
});

describe('paths and queries', () => {
  it('getTemplateList with category 12, page 2 and size 10', async () => {
    await api.getTemplateList({ categoryId: 12, page: 2, size: 10 });
    const { path, query } = await lastRequest();
    expect(path).toBe('/api/template/list/12');
    // An exact match, which also proves that `categoryId` went into the path and was not repeated
    // in the query.
    expect(query).toEqual({ page: '2', size: '10' });
  });

  // The slashes, the question mark and the equals sign are escaped while the dots stay, so
  // '../user/info?x=1' arrives as '..%2Fuser%2Finfo%3Fx%3D1'. Unescaped, the same text could have
  // pointed the request at a different endpoint.
  it('encodes a text path value, so it stays one segment', async () => {
    const reply = await api.getBanners({ position: '../user/info?x=1' });
    expect(reply.data).toEqual([]);
    expect((await lastRequest()).path).toBe('/api/banner/..%2Fuser%2Finfo%3Fx%3D1');
  });

  // The values stand for a fraction, a non-number and a whole number above 2 ** 53 - 1, beyond
  // which a double can't tell neighbouring integers apart.
  it.each([1.5, Number.NaN, 2 ** 60])(
    'refuses the id %p before anything is sent',
    async (templateId) => {
      // The log is compared with its earlier length rather than with zero, as the set-up in
      // `beforeEach` may have logged requests too.
      const before = (await controls(server).requests()).length;
      // The error arrives as a rejection, not as a synchronous throw, because the client builds
      // the request inside an async method.
      await expect(api.getTemplateDetail({ templateId })).rejects.toThrow(RangeError);
      expect((await controls(server).requests()).length).toBe(before);
    },
  );
});

describe('reply converters', () => {
  // The envelope has code 200 and passes, so the result depends on the list converter alone: an
  // object where a list belongs becomes [].
  it('a works list whose "data" is an object gives an empty list', async () => {
    await controls(server).fault('/api/work/list', {
      kind: 'raw',
      status: 200,
      body: { code: 200, data: { id: 1 } },
    });
    expect((await api.getWorkList({ page: 1, size: 20 })).data).toEqual([]);
  });

  // Null in the reply is turned into undefined, so callers have one form of "no payload" to test
  // for.
  it('a work detail whose "data" is null gives no payload', async () => {
    await controls(server).fault('/api/work/detail', {
      kind: 'raw',
      status: 200,
      body: { code: 200, data: null },
    });
    const reply = await api.getWorkDetail({ workId: '23' });
    expect(reply.code).toBe(200);
    expect(reply.data).toBeUndefined();
  });

  // Here the key is missing altogether, which must give the same result as a null.
  it('a make reply with code 200 and no "data" succeeds without payload', async () => {
    await controls(server).fault('/api/work/make_song_work', {
      kind: 'raw',
      status: 200,
      body: { code: 200 },
    });
    const reply = await api.makeSongWork({ templateId: 1101, petPic: 'http://x/p.jpg' });
    expect(reply.data).toBeUndefined();
  });

  // Code 200 lets these replies through the envelope check, so the failure comes from decoding.
  // The last case matters because `typeof []` is 'object' in JavaScript, yet a list must not pass
  // for a user record.
  it.each([
    [
      'a number as text data',
      '/api/template/view/101',
      { code: 200, data: 5 },
      (a: ApiClient) => a.viewTemplate({ templateId: 101 }),
    ],
    [
      'a text inside a list of models',
      '/api/banner/photo_index',
      { code: 200, data: ['x'] },
      (a: ApiClient) => a.getBanners({ position: 'photo_index' }),
    ],
    [
      'a list as object data',
      '/api/user/info',
      { code: 200, data: [] },
      (a: ApiClient) => a.getUserInfo(),
    ],
  ])('%s fails the call with a type error', async (_case, path, body, call) => {
    // The fault has to be in place before the call, and its path must be the full one that the
    // call requests, with the id or position filled in.
    await controls(server).fault(path, { kind: 'raw', status: 200, body });
    await expect(call(api)).rejects.toThrow(TypeError);
  });
});
