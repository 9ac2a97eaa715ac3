import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import path from 'node:path';

import {
  SEEDED_PHONE,
  apiRequests,
  resetStandIn,
  screenshot,
  seededUser,
  signInSeededUser,
} from './helpers';

const FIXTURE_PHOTO = path.join(__dirname, '../tools/fake-api/media/exif-photo.jpg');
const MAKE_PATH = '/api/work/make_single_image_work';
const BUSY_TEXT = '当前制作人数较多，请稍后再试';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function control(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const res = await request.post(path, { data });
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
}

async function newestWork(request: APIRequestContext) {
  const res = await request.get('/__test/works', { params: { phone: SEEDED_PHONE } });
  const works = (await res.json()) as { id: number; state: number; template_name: string }[];
  return works[0];
}

async function openTemplate(page: Page): Promise<void> {
  await page.getByRole('button', { name: '热门写真1', exact: true }).click();
  await expect(page).toHaveURL(/\/template-info$/);
  await expect(page.getByTestId('template-info-page')).toBeVisible();
}

const makeButton = (page: Page) => page.getByTestId('template-make-button');
const storeLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __phoneOpenedLinks?: string[] }).__phoneOpenedLinks ?? []);

test('the seeded user reports a template, fails a make, makes a work and rates the app once', async ({
  page,
  request,
}) => {
  // New works stay in state 0 until the test ends them.
  await control(request, '/__test/work-settings', { finish_ms: 0 });
  await signInSeededUser(page, request, { diamond: 30 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/photo$/);

  // The template page: name, cost and button, and one view report.
  await openTemplate(page);
  const info = page.getByTestId('template-info-page');
  await expect(info.getByText('热门写真1').first()).toBeVisible();
  await expect(makeButton(page).getByText('10', { exact: true })).toBeVisible();
  await expect(makeButton(page).getByText('上传照片')).toBeVisible();
  await expect
    .poll(async () =>
      (await apiRequests(request)).filter((r) => r.path === '/api/template/view/101'),
    )
    .toHaveLength(1);
  await expect
    .poll(() =>
      info
        .locator('img')
        .evaluateAll(
          (imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  // A second after both pictures are in, the result wipes in under the fading source picture.
  await expect(page.getByTestId('original-layer')).toHaveCSS('opacity', '0');
  // The wipe takes a little longer than the fade; its band leaves when it has crossed.
  await expect(page.getByTestId('reveal-band-track')).toHaveCSS('opacity', '0');
  await screenshot(page, 'template-info-page');

  // A report: a reason and a text, a short wait, the thanks, and no request.
  const beforeReport = (await apiRequests(request)).length;
  await page.getByRole('button', { name: '举报' }).click();
  await expect(page.getByText('举报类型')).toBeVisible();
  await page.getByRole('button', { name: '引人不适', exact: true }).click();
  await page.getByTestId('report-text-input').click();
  await page.keyboard.type('画面让人不舒服');
  await screenshot(page, 'template-report-sheet');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('举报已提交')).toBeVisible();
  await expect(page.getByText('举报类型')).toHaveCount(0);
  expect((await apiRequests(request)).slice(beforeReport)).toEqual([]);
  const views = (await apiRequests(request)).filter((r) => r.path === '/api/template/view/101');
  expect(views).toHaveLength(1);

  // First make: the permission prompt, the pet advice sheet, the file chooser, and a refusal.
  await control(request, '/__test/fault', {
    path: MAKE_PATH,
    times: 1,
    fault: { kind: 'business', code: 500, msg: BUSY_TEXT },
  });
  // The upload waits a little, so that the overlay is seen before the refusal.
  await control(request, '/__test/fault', {
    path: '/api/upload',
    times: 1,
    fault: { kind: 'delay', ms: 1000 },
  });
  await makeButton(page).click();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).click();
  const advice = page.getByTestId('sheet-PetPhotoAdviceSheet');
  await expect(advice.getByText('宠物单独正面照')).toBeVisible();
  await expect(page.getByText('存储权限使用说明')).toHaveCount(0);
  await screenshot(page, 'advice-sheet');
  const chooser = page.waitForEvent('filechooser');
  await advice.getByText('上传照片', { exact: true }).click();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await expect(page.getByText(BUSY_TEXT)).toBeVisible();
  await expect(page.getByText('正在制作中...')).toHaveCount(0);
  await expect(page).toHaveURL(/\/template-info$/);
  const uploads = (await apiRequests(request)).filter((r) => r.path === '/api/upload');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.parts).toEqual([
    expect.objectContaining({
      name: 'files',
      filename: expect.stringMatching(/^compressed_\d+\.jpeg$/),
      width: 1920,
      height: 2560,
      exif: false,
    }),
  ]);
  expect((await seededUser(request)).diamond).toBe(30);

  await expect(page.getByText(BUSY_TEXT)).toHaveCount(0);
  // Second make: no banner, no advice; the first picture offered as recently used.
  await control(request, '/__test/fault', {
    path: MAKE_PATH,
    times: 1,
    fault: { kind: 'delay', ms: 1500 },
  });
  await makeButton(page).click();
  await expect(page.getByText('最近使用')).toBeVisible();
  await expect(page.getByText('存储权限使用说明')).toHaveCount(0);
  await expect(page.getByText('宠物单独正面照')).toHaveCount(0);
  await expect(page.getByTestId(/^recent-picture:/)).toHaveCount(1);
  await page.getByTestId(/^recent-picture:/).click();
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await screenshot(page, 'making-overlay');

  await expect(page).toHaveURL(/\/home\/photo$/);
  // The mine tab shows, and is the selected one in the bar, although the location names the photo tab.
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByTestId('home-tab-mine')).toHaveAttribute('aria-selected', 'true');
  const work = await newestWork(request);
  expect(work).toMatchObject({ state: 0, template_name: '热门写真1' });
  await expect(page.getByTestId(`work-card-${work!.id}`)).toBeVisible();
  await expect(page.getByTestId(`work-card-${work!.id}`).getByText('正在生成中...')).toBeVisible();
  expect((await seededUser(request)).diamond).toBe(20);
  const sent = await apiRequests(request);
  const made = sent.findLastIndex((r) => r.path === MAKE_PATH && r.method === 'POST');
  expect(sent.slice(made + 1).some((r) => r.path.startsWith('/api/work/list'))).toBe(true);

  // The review dialog, once: four stars, "确认", the store link.
  const review = page.getByTestId('review-dialog');
  await expect(review.getByText('评价我们')).toBeVisible();
  await review.getByTestId('review-star-3').click();
  // The fill lights the stars one after another: the first four end lit, the fifth not.
  await expect
    .poll(() =>
      review
        .locator('[data-testid^="review-star-"] img')
        .evaluateAll((imgs) =>
          imgs.map((i) => /review_star_sel/.test((i as HTMLImageElement).src)),
        ),
    )
    .toEqual([true, true, true, true, false]);
  await screenshot(page, 'review-dialog');
  await review.getByText('确认').click();
  await expect(page.getByText('评价我们')).toHaveCount(0);
  await expect.poll(() => storeLinks(page)).toHaveLength(1);

  // A third make: the same road, no review dialog any more.
  await page.getByRole('tab', { name: '写真' }).click();
  await openTemplate(page);
  await makeButton(page).click();
  await page.getByTestId(/^recent-picture:/).click();
  await expect(page).toHaveURL(/\/home\/photo$/);
  // The mine tab shows, and is the selected one in the bar, although the location names the photo tab.
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByTestId('home-tab-mine')).toHaveAttribute('aria-selected', 'true');
  expect((await seededUser(request)).diamond).toBe(10);
  // Well past the dialog's 600 ms.
  await page.waitForTimeout(1500);
  await expect(page.getByText('评价我们')).toHaveCount(0);
  expect(await storeLinks(page)).toHaveLength(1);
});
