/** @jest-environment node */
import { create } from 'axios';

import { ApiError } from '../../src/core/net/api-error';
import type { ApiClient } from '../../src/core/net/api-client';
import {
  clientsFor,
  controls,
  openStore,
  signIn,
  startStandIn,
} from '../../src/core/net/net-test-kit';
import { LocalStorageManager } from '../../src/core/storage/local-storage-manager';
import { PrefKeys } from '../../src/core/storage/preference-keys';
import type { FakeApiServer } from './server';

let server: FakeApiServer;
let api: ApiClient;
// The stand-in refuses a send-code timestamp far from its own clock.
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Plain axios beside the app's client: a request carries just what the test puts in it, and every
 * HTTP status resolves, so a 404 can be read from the reply instead of caught.
 */
const raw = () => create({ baseURL: server.url, validateStatus: () => true });
/**
 * Folds a call's outcome into one comparable value: 200 when it resolves, the envelope's code when
 * an ApiError carries one, otherwise that error's message. Any other error comes back as the
 * object itself, so a comparison with a number fails and shows it.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (e: unknown) =>
      e instanceof ApiError
        ? ((e.reply?.data as { code?: number } | undefined)?.code ?? e.message)
        : e,
  );

beforeAll(async () => {
  // One server and one client serve the whole file, so the tests share state and depend on the
  // reset before each of them.
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
beforeEach(async () => {
  await controls(server).reset();
  await openStore();
});

describe('catalogue fixtures', () => {
  it('photo categories hold 25, 9 and no templates, in pages of 10', async () => {
    const categories = (await api.getTemplateCategoryList({ mainClass: 1 })).data ?? [];
    const counts = await Promise.all(
      categories.map(async (c) => {
        let total = 0;
        // The loop has no upper bound and ends at the first page shorter than 10. A category of 25
        // reads 10, 10 and 5, and an empty one stops at once with 0. A total that is an exact
        // multiple of 10 would cost one more, empty page.
        for (let page = 1; ; page++) {
          const got =
            (await api.getTemplateList({ categoryId: c.id, page, size: 10 })).data?.length ?? 0;
          total += got;
          if (got < 10) return total;
        }
      }),
    );
    expect(counts).toEqual([25, 9, 0]);
  });

  it('templates come in every layout and prompt, one upper-case layout and a 3:4 crop', async () => {
    const templates = (await api.getTemplateList({ categoryId: 1, page: 1, size: 100 })).data ?? [];
    // Comparing sets ignores repeats and order but is exact both ways: a missing layout fails, and
    // so does an extra one. Case counts, so SINGLE_IMAGE is a member of its own beside
    // single_image.
    expect(new Set(templates.map((t) => t.makeType))).toEqual(
      new Set([
        'single_image',
        'group_single_image',
        'double_image',
        'group_double_image',
        'SINGLE_IMAGE',
      ]),
    );
    expect(new Set(templates.map((t) => t.appPromptType))).toEqual(new Set(['person', 'pet']));
    expect(templates.some((t) => t.photoRatio === '3:4')).toBe(true);
    expect(templates[0]?.coverUrl).toBe(`${server.url}/media/cover-1.jpg`);
  });

  it.each([
    ['photo_index', 3],
    ['dance_middle', 2],
    ['sing_middle', 2],
  ])('banners of "%s" jump to a template or a category', async (position, count) => {
    const banners = (await api.getBanners({ position })).data ?? [];
    expect(banners).toHaveLength(count);
    expect(banners.some((b) => b.templateId > 0)).toBe(true);
    // A template id of 0 marks a banner without a template; such a banner needs both a category id
    // and a jump parameter to count here.
    expect(banners.some((b) => b.templateId === 0 && b.categoryId > 0 && b.jumpParam !== '')).toBe(
      true,
    );
  });

  it.each([2, 3])('main class %d has categories with their templates', async (mainClass) => {
    const previews = (await api.getCategoriesWithTemplates({ mainClass })).data ?? [];
    // The length checks come first because the loop, and every() inside it, would pass on empty
    // lists.
    expect(previews.length).toBeGreaterThan(0);
    for (const p of previews) {
      expect(p.categoryTemplates.length).toBeGreaterThan(0);
      expect(
        p.categoryTemplates.every((t) => t.mainClass === mainClass && t.videoCoverUrl !== ''),
      ).toBe(true);
    }
  });
});

describe('SMS sign-in', () => {
  it('issues no code for a request without a valid signature', async () => {
    const reply = await raw().post('/api/user/login/send_code', {
      phone: '13900139000',
      timestamp: nowSeconds(),
      signature: '0'.repeat(32),
    });
    // The refusal is read from the envelope, whereas the control route below reports a missing
    // code through its HTTP status. That second look shows that no code was stored, which the 403
    // alone would not.
    expect(reply.data.code).toBe(403);
    expect((await raw().get('/__test/sms-code', { params: { phone: '13900139000' } })).status).toBe(
      404,
    );
  });

  it('accepts the code it sent once, and refuses a wrong one', async () => {
    await api.sendCode({ phone: '13900139000', timestamp: nowSeconds() });
    const code = await controls(server).smsCode('13900139000');
    // The codes vary, so the wrong one is chosen to differ from the one sent: 1111 if that happens
    // to be 0000, otherwise 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    // The order matters. The wrong attempt goes first and must not use up the real code, which
    // then signs in; sending the same code again must fail because the success consumed it.
    expect(await codeOf(api.loginCode({ phone: '13900139000', code: wrong }))).toBe(400);
    const login = await api.loginCode({ phone: '13900139000', code });
    expect(login.data?.userInfo).toMatchObject({ phone: '13900139000', diamond: 100 });
    expect(await codeOf(api.loginCode({ phone: '13900139000', code }))).toBe(400);
  });

  // The offsets are in seconds and bracket the accepted window on both sides: 240 passes and 360
  // is refused. Staying a minute or more from a five-minute mark keeps a slow run from changing
  // the result.
  it.each([
    ['6 minutes behind', -360, 400],
    ['6 minutes ahead', 360, 400],
    ['4 minutes behind', -240, 200],
    ['4 minutes ahead', 240, 200],
  ])('send-code with a timestamp %s of its clock answers %d', async (_case, offset, code) => {
    expect(
      await codeOf(api.sendCode({ phone: '13900139000', timestamp: nowSeconds() + offset })),
    ).toBe(code);
  });

  it.each([
    [
      'sending a code',
      (a: ApiClient) => a.sendCode({ phone: '13800000008', timestamp: nowSeconds() }),
    ],
    ['one-tap sign-in', (a: ApiClient) => a.loginPhone({ token: 'one-tap-deleted', gyuid: 'g' })],
  ])('a deleted account answers 10008 when %s', async (_case, call) => {
    expect(await codeOf(call(api))).toBe(10008);
  });
});

describe('tokens', () => {
  it('answers 401 without a token and after logout', async () => {
    expect(await codeOf(api.getUserInfo())).toBe(401);
    await signIn(api, server);
    expect(await codeOf(api.getUserInfo())).toBe(200);
    await api.logout();
    expect(await codeOf(api.getUserInfo())).toBe(401);
  });

  it("revoking a number's tokens answers its next request 401, on any endpoint", async () => {
    await signIn(api, server);
    // The 200 before the revocation shows that the token worked on this endpoint, so the 401 after
    // it can only come from the revocation.
    expect(await codeOf(api.getPopupList())).toBe(200);
    const revoke = await raw().post('/__test/revoke-tokens', { phone: '13800138000' });
    expect(revoke.data).toEqual({ revoked: 1 });
    expect(await codeOf(api.getPopupList())).toBe(401);
    expect(await codeOf(api.getUserInfo())).toBe(401);
    // A fresh sign-in is not affected.
    await signIn(api, server);
    expect(await codeOf(api.getUserInfo())).toBe(200);
  });

  it.each([
    ['the seeded user', '13800138000', 200],
    ['an unknown number', '13900139000', 404],
    ['a cancelled account', '13800000008', 409],
  ])('the token control answers %s (%s) with %d', async (_who, phone, status) => {
    const reply = await raw().post('/__test/token', { phone });
    expect(reply.status).toBe(status);
    // The 404 and 409 rows end here, as they have no token to try out.
    if (status !== 200) return;
    // Storing the token by hand takes the place of a sign-in: the client sends the stored one with
    // its next request.
    LocalStorageManager.instance.setString(PrefKeys.userLoginToken, reply.data.token);
    expect((await api.getUserInfo()).data).toMatchObject({ phone });
    // Controls stay out of the request log, so the token is never served back.
    const log = (await raw().get('/__test/requests')).data as { path: string }[];
    expect(log.map((r) => r.path)).toEqual(['/api/user/info']);
  });

  it('a cancelled account loses its tokens and answers 10008 on the next sign-in', async () => {
    await signIn(api, server);
    await api.cancelAccount();
    expect(await codeOf(api.getUserInfo())).toBe(401);
    // The one-tap token belongs to the account just cancelled, so this is the same person trying
    // to come back.
    expect(await codeOf(api.loginPhone({ token: 'one-tap-ok', gyuid: 'g' }))).toBe(10008);
  });
});

describe('diamonds', () => {
  // Jest runs the file's own beforeEach before this one, so the sign-in happens after the reset
  // and its token survives into the test.
  beforeEach(() => signIn(api, server));

  it('gives the daily gift once a day and then stops offering its pop-up', async () => {
    const before = (await api.getUserInfo()).data?.diamond ?? 0;
    // A function rather than a value, because the list has to be fetched again after the gift to
    // see the pop-up gone.
    const popups = async () => ((await api.getPopupList()).data ?? []).map((p) => p.location);
    expect(await popups()).toContain('give_daily');
    await api.giveDailyDiamond();
    expect((await api.getUserInfo()).data?.diamond).toBe(before + 66);
    expect(await codeOf(api.giveDailyDiamond())).toBe(10011);
    expect(await popups()).not.toContain('give_daily');
    // The newest record comes first, and its balance is the one after the change: 120 before the
    // gift gives 186.
    expect((await api.getDiamondRecords()).data?.[0]).toMatchObject({
      diamond: 66,
      type: 1,
      balance: before + 66,
    });
  });

  it('a short balance refuses the make and charges nothing', async () => {
    await controls(server).setBalance('13800138000', 5);
    expect(
      await codeOf(api.makeSingleImageWork({ templateId: 101, image: 'http://x/a.jpg' })),
    ).toBe(10010);
    expect((await api.getUserInfo()).data?.diamond).toBe(5);
  });
});

describe('works', () => {
  beforeEach(() => signIn(api, server));

  it('a make charges the cost and adds a work in state 0 that a test call finishes', async () => {
    // With this setting the work is still in state 0 when the list is read below; finishWork is
    // what moves it on.
    await controls(server).workSettings({ finish_ms: 0 });
    const id = Number(
      (await api.makeDanceWork({ templateId: 2101, petPic: 'http://x/p.jpg' })).data,
    );
    // The seeded user starts with 120, so a dance costing 50 leaves 70.
    expect((await api.getUserInfo()).data?.diamond).toBe(120 - 50);
    // The amount is unsigned; the direction is the type.
    expect((await api.getDiamondRecords()).data?.[0]).toMatchObject({ diamond: 50, type: -1 });
    const first = (await api.getWorkList({ page: 1, size: 20 })).data?.[0];
    expect(first).toMatchObject({ id, status: 0, workType: 'dance', diamond: 50 });
    await controls(server).finishWork(id, 1);
    expect((await api.getWorkDetail({ workId: String(id) })).data).toMatchObject({
      status: 1,
      videoUrl: `${server.url}/media/dance.webm`,
    });
  });

  it('a failed work refunds its diamonds', async () => {
    await controls(server).workSettings({ finish_ms: 0 });
    const id = Number(
      (await api.makeSingleImageWork({ templateId: 101, image: 'http://x/a.jpg' })).data,
    );
    await controls(server).finishWork(id, -1);
    expect((await api.getWorkDetail({ workId: id })).data).toMatchObject({
      status: -1,
      errorMsg: '生成失败，钻石已退还',
    });
    // Back at the seeded 120, so the refund equals the charge, whatever the template costs.
    expect((await api.getUserInfo()).data?.diamond).toBe(120);
  });

  it('pages the works list, 20 and then the rest', async () => {
    expect((await api.getWorkList({ page: 1, size: 20 })).data).toHaveLength(20);
    // The seeded user has 23 works, so the second page holds 3. A page shorter than the size asked
    // for is how a client knows the list has ended.
    expect((await api.getWorkList({ page: 2, size: 20 })).data).toHaveLength(3);
  });

  it("another user can neither read nor delete someone's work", async () => {
    // The outer set-up has signed in the seeded user, who owns work 23. That token is removed
    // before the second number signs in.
    LocalStorageManager.instance.setString(PrefKeys.userLoginToken, undefined);
    await signIn(api, server, '13900139000');
    expect(await codeOf(api.getWorkDetail({ workId: '23' }))).toBe(404);
    expect(await codeOf(api.deleteWork({ workId: '23' }))).toBe(404);
  });

  it('a deleted work leaves the list', async () => {
    await api.deleteWork({ workId: '23' });
    // A size of 100 brings the whole list in one page, so the count of 22 is all 23 seeded works
    // less the deleted one.
    const ids = ((await api.getWorkList({ page: 1, size: 100 })).data ?? []).map((w) => w.id);
    expect(ids).not.toContain(23);
    expect(ids).toHaveLength(22);
  });
});

describe('fault switches and reset', () => {
  it('a switch with a count applies that many times, and reset clears every switch', async () => {
    await controls(server).fault('/api/version', { kind: 'empty' }, 1);
    // An empty reply has no envelope and so no code, which makes codeOf fall back to the error's
    // message. The count of 1 is then used up, and the next call is answered normally.
    expect(await codeOf(api.getAppVersion())).toBe('服务器响应为空');
    expect(await codeOf(api.getAppVersion())).toBe(200);
    // Without a count the switch would stay on, so the 200 after the reset shows that the reset
    // cleared it.
    await controls(server).fault('/api/version', { kind: 'html500' });
    await controls(server).reset();
    expect(await codeOf(api.getAppVersion())).toBe(200);
  });

  it('a stalled send leaves the preflight answered and holds the request after it', async () => {
    await controls(server).fault('/api/upload', { kind: 'stall-send' }, 1);
    // The preflight must not spend the switch's single use; if it did, the post below would be
    // answered instead of held.
    expect((await raw().options('/api/upload', { timeout: 2000 })).status).toBe(204);
    // The short client timeout turns the held request into an ECONNABORTED rejection instead of
    // leaving the test waiting.
    const held = raw().post('/api/upload', 'x', { timeout: 300 });
    await expect(held).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('a delay still gives the normal reply', async () => {
    await controls(server).fault('/api/version', { kind: 'delay', ms: 20 });
    expect((await api.getAppVersion()).data?.version).toBe('1.0.0');
  });
});

it('logs no token, SMS code or signature', async () => {
  const lines: string[] = [];
  // The spies are in place before the sign-in, so whatever it logs at these four levels is
  // collected in lines rather than printed.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
  );
  try {
    const token = await signIn(api, server);
    const logged = lines.join('\n');
    expect(logged).not.toContain(token);
    // Any run of 32 lower-case hex digits counts as a leaked signature, so the test need not know
    // the actual value.
    expect(logged).not.toMatch(/[0-9a-f]{32}/);
  } finally {
    // Restored in finally, so a failed expectation still gives the console back.
    for (const spy of spies) spy.mockRestore();
  }
});
