import { readFileSync } from 'node:fs';

import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import {
  apiRequests,
  resetStandIn,
  screenshot,
  signInSeededUser,
  signInWithSmsCode,
} from './helpers';

const SEEDED = '13800138000';
const FAILED_WORK = 19;
/** A finished photo work of the seeded user. */
const DONE_WORK = { id: '23', title: '热门写真1' };
const VIP_EXPIRY = '2027-06-30 12:00:00';
const WORK_READY = '作品已生成\n快去查看吧';

// Dialogs and toasts scale in; a picture is taken once they have settled.
const settled = (page: Page) => page.waitForTimeout(600);
const mineTab = (page: Page) => page.getByLabel('我的', { exact: true });
const prompt = (page: Page) => page.getByTestId('web-permission-prompt');

function detailUrl(workId: string, title: string): RegExp {
  const query = new URLSearchParams({ title, 'work-id': workId }).toString();
  return new RegExp(`/worksDetail\\?${query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

async function post(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const res = await request.post(path, { data });
  expect(res.ok(), `${path}: ${await res.text()}`).toBeTruthy();
  return res.json();
}

const deleteRequests = async (request: APIRequestContext) =>
  (await apiRequests(request)).filter((r) => r.path === '/api/work/delete');
const worksPages = async (request: APIRequestContext) =>
  (await apiRequests(request))
    .filter((r) => r.path === '/api/work/list')
    .map((r) => Number(r.query.page));

/** Whether every picture inside the window has loaded; the grid's lower ones load lazily. */
const shownImagesLoaded = (page: Page) =>
  page.locator('img').evaluateAll((imgs) =>
    imgs.every((img) => {
      const box = img.getBoundingClientRect();
      const shown = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !shown || (img as HTMLImageElement).complete;
    }),
  );

/** What the video element of the detail page is doing. */
const videoState = (page: Page) =>
  page
    .getByTestId('works-detail-video')
    .locator('video')
    .evaluate((v) => ({
      paused: (v as HTMLVideoElement).paused,
      time: (v as HTMLVideoElement).currentTime,
      duration: (v as HTMLVideoElement).duration,
    }));

/** A mouse drag along the seek bar from one fraction of it to another, released `liftBy` above it. */
async function dragSeekBar(page: Page, from: number, to: number, liftBy = 0) {
  const box = (await page.getByTestId('works-detail-progress-row').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.move(box.x + box.width * to, y - liftBy, { steps: 4 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('works: the mine page, delete, a finished work, its detail page, save and push parameters', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await post(request, '/__test/vip', { phone: SEEDED, is_vip: 1, expire_at: VIP_EXPIRY });
  const generating = (await post(request, '/__test/add-work', {
    phone: SEEDED,
    work_type: 'dance',
  })) as { id: number };
  // This journey meets the notification prompt; the others read the permission as granted.
  await page.addInitScript(() => {
    (window as { __NOTIFICATION_PROMPT__?: boolean }).__NOTIFICATION_PROMPT__ = true;
  });

  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  // The home page asks for the notification permission once, with its banner.
  await expect(page.getByText('通知权限使用说明', { exact: true })).toBeVisible();
  await expect(page.getByText('用于在作品完成时，及时通知您', { exact: true })).toBeVisible();
  await expect(prompt(page).getByText('要允许“萌忆”向您发送通知吗？')).toBeVisible();
  await prompt(page).getByText('允许', { exact: true }).tap();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.getByText('通知权限使用说明', { exact: true })).toHaveCount(0);

  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await signInWithSmsCode(page, request, SEEDED);
  await mineTab(page).tap();
  const mine = page.getByTestId('mine-page');
  await expect(mine).toBeVisible();

  // The user, the VIP card and the works, the generating one first.
  const user = (await (
    await request.get('/__test/user', { params: { phone: SEEDED } })
  ).json()) as {
    diamond: number;
  };
  await expect(mine.getByText('萌友8000', { exact: true })).toBeVisible();
  await expect(mine.getByTestId('mine-diamond-balance')).toHaveText(String(user.diamond));
  await expect(mine.getByTestId('mine-vip-badge')).toBeVisible();
  await expect(mine.getByText('VIP到期时间：2027年06月30日', { exact: true })).toBeVisible();
  const generatingCard = page.getByTestId(`work-card-${generating.id}`);
  await expect(generatingCard.getByText('正在生成中...', { exact: true })).toBeVisible();
  await expect(generatingCard.getByText('预计1分钟内完成', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`work-delete-${generating.id}`)).toHaveCount(0);
  await expect.poll(() => shownImagesLoaded(page)).toBe(true);
  await settled(page);
  await screenshot(page, 'works-mine-page');
  const failedCard = page.getByTestId(`work-card-${FAILED_WORK}`);
  await failedCard.scrollIntoViewIfNeeded();
  await expect(
    failedCard.getByText('作品生成失败，钻石已返还，生成失败，钻石已退还', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'works-mine-page-failed-work');

  // Delete the failed work: one request, and it stays gone after the next page has loaded.
  await page.getByTestId(`work-delete-${FAILED_WORK}`).tap();
  await expect(page.getByText('确认删除作品吗？一经删除无法找回', { exact: true })).toBeVisible();
  await page.getByTestId('product-del-confirm').tap();
  await expect(page.getByText('删除成功', { exact: true })).toBeVisible();
  await expect(failedCard).toHaveCount(0);
  const deletes = await deleteRequests(request);
  expect(deletes).toHaveLength(1);
  expect(deletes[0]!.query.work_id).toBe(String(FAILED_WORK));
  // The last works are on the second page.
  const lastSeeded = page.getByTestId('work-card-1');
  await expect(async () => {
    await page.getByTestId('mine-works-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(lastSeeded).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(await worksPages(request)).toContain(2);
  await expect(failedCard).toHaveCount(0);
  expect(await deleteRequests(request)).toHaveLength(1);

  // The generating work ends: the notice, and its confirm opens the work's page.
  await post(request, '/__test/finish-work', { work_id: generating.id, state: 1 });
  await expect(page.getByText(WORK_READY, { exact: true })).toBeVisible();
  await page.getByTestId('notice-card').getByText('确认', { exact: true }).tap();
  await expect(page).toHaveURL(detailUrl(String(generating.id), '热门舞蹈1'));
  await expect(page.getByTestId('works-detail-page')).toBeVisible();
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 10_000 })
    .toBeGreaterThan(0);
  expect((await videoState(page)).paused).toBe(false);
  await settled(page);
  await screenshot(page, 'works-detail-page');

  // A tap pauses and shows the play icon.
  await page.getByTestId('works-detail-video').tap();
  await expect(page.getByTestId('works-detail-play-icon')).toBeVisible();
  expect((await videoState(page)).paused).toBe(true);
  await expect.poll(() => shownImagesLoaded(page)).toBe(true);
  await settled(page);
  await screenshot(page, 'works-detail-paused');

  // Save: the banner while the prompt is open, then the download of the work's own bytes.
  // The save's download is held a moment, so its loading text can be seen.
  await page.route('**/media/dance.webm', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  const downloadStarted = page.waitForEvent('download');
  const tappedAt = Date.now();
  await page.getByTestId('works-detail-save').tap();
  await expect(page.getByText('存储权限使用说明', { exact: true })).toBeVisible();
  await expect(
    page.getByText('允许应用读取手机相册，用于帮助您保存至相册', { exact: true }),
  ).toBeVisible();
  await expect(prompt(page)).toBeVisible();
  await prompt(page).getByText('允许', { exact: true }).tap();
  await expect(page.getByText('保存视频中...', { exact: true })).toBeVisible();
  const download = await downloadStarted;
  await page.unroute('**/media/dance.webm');
  const name = download.suggestedFilename();
  expect(name).toMatch(/^\d{13}\.webm$/);
  expect(Number(name.slice(0, 13))).toBeGreaterThanOrEqual(tappedAt);
  const saved = readFileSync((await download.path())!);
  const original = await (await request.get('/media/dance.webm')).body();
  expect(saved.length).toBeGreaterThan(0);
  expect(saved.equals(original)).toBe(true);
  const success = page.getByText('保存相册成功', { exact: true });
  await expect(success).toBeVisible();
  const shownAt = Date.now();
  await expect(success).toHaveCount(0, { timeout: 6000 });
  const shownMs = Date.now() - shownAt;
  expect(shownMs).toBeGreaterThan(1200);
  expect(shownMs).toBeLessThan(3500);
  await expect(page).toHaveURL(detailUrl(String(generating.id), '热门舞蹈1'));

  // Push parameters for a finished work, sent twice: one page opens.
  const params = { 'work-id': DONE_WORK.id, title: DONE_WORK.title };
  for (let i = 0; i < 2; i++) {
    expect(await post(request, '/__test/push-params', { params })).toEqual({ delivered: 1 });
  }
  await expect(page).toHaveURL(detailUrl(DONE_WORK.id, DONE_WORK.title));
  await expect(page.getByTestId('works-detail-picture')).toBeVisible();
  await expect.poll(() => printed.filter((l) => l.startsWith('收到推送参数: ')).length).toBe(2);
  await page.goBack();
  await expect(page).toHaveURL(detailUrl(String(generating.id), '热门舞蹈1'));

  // A location without its work id goes home.
  await page.goto('/worksDetail?title=t');
  await expect(page).toHaveURL(/\/home\/photo$/);
});

test('work detail: the failed form reads on the dark page; a mouse drag on the bar seeks only', async ({
  page,
  request,
}) => {
  await signInSeededUser(page, request, { diamond: 120 });
  const work = (await post(request, '/__test/add-work', { phone: SEEDED, work_type: 'dance' })) as {
    id: number;
  };
  await post(request, '/__test/finish-work', { work_id: work.id, state: 1 });
  await post(request, '/__test/fault', {
    path: '/api/work/detail',
    times: 1,
    fault: { kind: 'business', code: 500, msg: '服务繁忙' },
  });
  const query = new URLSearchParams({ title: '热门舞蹈1', 'work-id': String(work.id) });
  await page.goto(`/worksDetail?${query.toString()}`);

  const failed = page.getByText('加载数据失败', { exact: true });
  const retry = page.getByText('重新加载', { exact: true });
  await expect(failed).toBeVisible();
  await expect(failed).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(retry).toHaveCSS('color', 'rgb(255, 255, 255)');
  await settled(page);
  await screenshot(page, 'works-detail-failed');
  await retry.tap();
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 10_000 })
    .toBeGreaterThan(0);

  // Paused, a drag that ends on the bar and one that ends over the video seek and stay paused.
  await page.getByTestId('works-detail-video').tap();
  await expect(page.getByTestId('works-detail-play-icon')).toBeVisible();
  const { duration } = await videoState(page);
  expect(duration).toBeGreaterThan(0);
  for (const [to, liftBy] of [
    [0.8, 0],
    [0.3, 120],
  ] as const) {
    await dragSeekBar(page, 0.5, to, liftBy);
    await expect
      .poll(async () => Math.abs((await videoState(page)).time / duration - to))
      .toBeLessThan(0.1);
    expect((await videoState(page)).paused).toBe(true);
    await expect(page.getByTestId('works-detail-play-icon')).toBeVisible();
  }

  // A tap on the video still plays it; a drag while it plays leaves it playing.
  await page.getByTestId('works-detail-video').tap();
  await expect(page.getByTestId('works-detail-play-icon')).toHaveCount(0);
  expect((await videoState(page)).paused).toBe(false);
  await dragSeekBar(page, 0.2, 0.6, 120);
  await expect(page.getByTestId('works-detail-play-icon')).toHaveCount(0);
  expect((await videoState(page)).paused).toBe(false);
  // A tap on the bar's own area is a tap on the video: one toggle.
  await page.getByTestId('works-detail-progress-row').tap();
  await expect(page.getByTestId('works-detail-play-icon')).toBeVisible();
  expect((await videoState(page)).paused).toBe(true);
});
