import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import {
  agreeToProtocol,
  apiRequests,
  makePhotoWork,
  resetStandIn,
  screenshot,
  signInWithSmsCode,
} from './helpers';

const SEEDED = '13800138000';
/** A finished photo work of the seeded user. */
const SEEDED_DONE_WORK = { id: 23, title: '热门写真1' };
const WORK_READY = '作品已生成\n快去查看吧';

interface Binding {
  phone: string;
  client_id: string;
  connected: boolean;
}

const mineTab = (page: Page) => page.getByLabel('我的', { exact: true });
const notice = (page: Page) => page.getByTestId('notice-card');

const worksRequests = async (request: APIRequestContext) =>
  (await apiRequests(request)).filter((r) => r.path === '/api/work/list').length;

async function bindings(request: APIRequestContext): Promise<Binding[]> {
  return (await (await request.get('/__test/push/bindings')).json()) as Binding[];
}

function photoMessage(id: number, title: string, cover: string, state = 1) {
  return {
    type: 'make_photo',
    msg: '',
    data: { photo_id: id, photo_title: title, photo_cover: cover, state },
    time: Date.now(),
  };
}

async function push(
  request: APIRequestContext,
  payload: unknown,
  as: 'message' | 'tapped' = 'message',
): Promise<void> {
  const res = await request.post('/__test/push', { data: { phone: SEEDED, payload, as } });
  expect(await res.json()).toEqual({ delivered: 1 });
}

function detailUrl(id: number, title: string): RegExp {
  const query = new URLSearchParams({ title, 'work-id': String(id) }).toString();
  return new RegExp(`/worksDetail\\?${query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a finished work reaches the signed-in user through the push stream', async ({
  page,
  request,
  baseURL,
}) => {
  await agreeToProtocol(page);
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await signInWithSmsCode(page, request, SEEDED);

  // The sign-in restarts push: this browser's client id is bound once, its stream open.
  await expect
    .poll(() => bindings(request))
    .toEqual([
      { phone: SEEDED, client_id: expect.stringMatching(/^[0-9a-f]{32}$/), connected: true },
    ]);
  const binds = (await apiRequests(request)).filter((r) => r.path === '/api/getui/bind');
  expect(binds).toHaveLength(1);

  // Only the finish call ends the new work.
  await request.post('/__test/work-settings', { data: { finish_ms: 0 } });
  await makePhotoWork(page);
  // The first work made asks for a rating; that is another journey's.
  const review = page.getByTestId('review-dialog');
  await expect(review).toBeVisible();
  await review.getByText('取消', { exact: true }).tap();
  await expect(review).toHaveCount(0);
  const works = (await (
    await request.get('/__test/works', { params: { phone: SEEDED } })
  ).json()) as {
    id: number;
    state: number;
    template_name: string;
  }[];
  const made = works[0]!;
  expect(made.state).toBe(0);

  const before = await worksRequests(request);
  const finished = await request.post('/__test/finish-work', {
    data: { work_id: made.id, state: 1 },
  });
  expect(finished.ok()).toBeTruthy();
  await expect.poll(() => worksRequests(request)).toBeGreaterThan(before);
  await expect(page.getByText(WORK_READY, { exact: true })).toBeVisible();
  const picture = notice(page).getByTestId('notice-photo-image').locator('img');
  await expect(picture).toHaveAttribute('src', /\/media\/.+\.(jpg|png)$/);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The build-up has ended and the photo wobbles.
  await page.waitForTimeout(1200);
  await screenshot(page, 'push-work-ready-notice');

  await notice(page).getByText('确认', { exact: true }).tap();
  await expect(page).toHaveURL(detailUrl(made.id, made.template_name));
  await expect(notice(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/worksDetail/);

  // A tapped notification: the detail page after the SDK's second, no notice.
  const tappedAt = Date.now();
  await push(request, photoMessage(SEEDED_DONE_WORK.id, SEEDED_DONE_WORK.title, ''), 'tapped');
  await expect(page).toHaveURL(detailUrl(SEEDED_DONE_WORK.id, SEEDED_DONE_WORK.title));
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1000);
  await expect(notice(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/worksDetail/);

  // A notice left alone goes by itself after its 3 s.
  const shownAt = Date.now();
  await push(request, photoMessage(22, '热门舞蹈1', `${baseURL}/media/cover-3.jpg`));
  await expect(page.getByText(WORK_READY, { exact: true })).toBeVisible();
  await expect(notice(page)).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3000);
  await expect(page).not.toHaveURL(/worksDetail/);

  // A failed work reloads the list and says nothing.
  const beforeFailed = await worksRequests(request);
  await push(request, photoMessage(19, '热门写真1', '', -1));
  await expect.poll(() => worksRequests(request)).toBeGreaterThan(beforeFailed);
  await expect(notice(page)).toHaveCount(0);

  // Revoked tokens: the next works reload is refused and signs out; push stops with it.
  await request.post('/__test/revoke-tokens', { data: { phone: SEEDED } });
  await mineTab(page).tap();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('user_login_token')))
    .toBeNull();
  const signedOut = await worksRequests(request);
  const url = page.url();
  await push(request, photoMessage(SEEDED_DONE_WORK.id, SEEDED_DONE_WORK.title, ''));
  // Well past the time a reload or a notice would have taken.
  await page.waitForTimeout(1500);
  expect(await worksRequests(request)).toBe(signedOut);
  await expect(notice(page)).toHaveCount(0);
  expect(page.url()).toBe(url);
});
