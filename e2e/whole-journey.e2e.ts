import { readFileSync } from 'node:fs';

import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import appJson from '../app.json';
import {
  FIXTURE_PHOTO,
  SEEDED_PHONE,
  apiRequests,
  resetStandIn,
  screenshot,
  seededUser,
  standInSmsCode,
  tapAndType,
} from './helpers';

const WORK_READY = '作品已生成\n快去查看吧';
const PHOTO_TEMPLATE = '热门写真1';
const TWO_PICTURE_TEMPLATE = '双人共舞1';

// Dialogs, sheets and toasts scale in; a picture is taken once they have settled.
const settled = (page: Page) => page.waitForTimeout(600);
const mineTab = (page: Page) => page.getByLabel('我的', { exact: true });

let step = 0;
/** One numbered picture per step of the journey, in order. */
async function shot(page: Page, name: string): Promise<void> {
  step += 1;
  await settled(page);
  await screenshot(page, `journey-${String(step).padStart(2, '0')}-${name}`);
}

async function control(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const res = await request.post(path, { data });
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
}

async function standInWorks(request: APIRequestContext) {
  const res = await request.get('/__test/works', { params: { phone: SEEDED_PHONE } });
  return (await res.json()) as { id: number; state: number; template_name: string }[];
}

/** The balance on the mine page equals the stand-in's record of the user. */
async function expectShownBalanceMatches(page: Page, request: APIRequestContext): Promise<number> {
  const { diamond } = await seededUser(request);
  await expect(page.getByTestId('mine-diamond-balance')).toHaveText(String(diamond));
  return diamond;
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('the whole journey: consent, sign-in, two makes, a finished work, history and logout', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  step = 0;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await resetStandIn(request, { dailyGift: true });
  // The version answer is the app's own: no update dialog stands before the daily gift.
  await control(request, '/__test/version', { version: appJson.expo.version, is_force: 0 });
  // New works stay generating until the journey ends them.
  await control(request, '/__test/work-settings', { finish_ms: 0 });

  // Consent on a first start.
  await page.goto('/');
  await expect(page.getByText('欢迎使用萌忆', { exact: true })).toBeVisible();
  await shot(page, 'consent');
  await page.getByText('同意', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  expect(await stored(page, 'agreed_app_protocol')).toBe('true');

  // The photo tab and a template.
  const template = page.getByRole('button', { name: PHOTO_TEMPLATE, exact: true });
  await expect(template).toBeVisible();
  await shot(page, 'photo-tab');
  await template.tap();
  await expect(page).toHaveURL(/\/template-info$/);
  const info = page.getByTestId('template-info-page');
  await expect(info.getByText(PHOTO_TEMPLATE).first()).toBeVisible();
  await shot(page, 'template');

  const beforeGift = (await seededUser(request)).diamond;
  // Signed out, "上传照片" opens the gate; without a carrier number that is the phone page.
  await page.getByTestId('template-make-button').tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await tapAndType(page, 'login-phone-input', SEEDED_PHONE);
  await shot(page, 'login-phone');
  await page.getByTestId('login-phone-send').tap();
  await expect(page.getByTestId('login-sms-code-page')).toBeVisible();
  await tapAndType(page, 'sms-code-input', await standInSmsCode(request, SEEDED_PHONE));
  await shot(page, 'login-sms-code');
  await page.getByTestId('login-sms-code-submit').tap();

  // Signed in, back on the template page, and the daily gift is offered there.
  await expect(page.getByTestId('login-sms-code-page')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/template-info$/);
  const gift = page.getByTestId('get-day-diamond-picture');
  await expect(gift).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await shot(page, 'daily-gift');
  await gift.tap();
  await expect(gift).toHaveCount(0);
  await expect.poll(async () => (await seededUser(request)).diamond).toBe(beforeGift + 66);
  await expect(info).toBeVisible();
  await shot(page, 'signed-in-template');

  // The make: the permission prompt, the advice sheet, the chooser, the upload and the overlay.
  await control(request, '/__test/fault', {
    path: '/api/upload',
    times: 1,
    fault: { kind: 'delay', ms: 1000 },
  });
  const worksBefore = (await standInWorks(request)).length;
  await page.getByTestId('template-make-button').tap();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  await shot(page, 'permission-prompt');
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
  const advice = page.getByTestId('sheet-PetPhotoAdviceSheet');
  await expect(advice.getByText('宠物单独正面照')).toBeVisible();
  await shot(page, 'advice-sheet');
  const chooser = page.waitForEvent('filechooser');
  await advice.getByRole('button', { name: '上传照片' }).tap();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await shot(page, 'making-overlay');

  // The mine tab with the new work generating; the first make also asks for a rating.
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByText('正在制作中...')).toHaveCount(0);
  const works = await standInWorks(request);
  expect(works).toHaveLength(worksBefore + 1);
  const made = works[0]!;
  expect(made).toMatchObject({ state: 0, template_name: PHOTO_TEMPLATE });
  // The upload was the photo turned upright, compressed, without its EXIF block.
  const uploads = async () =>
    (await apiRequests(request))
      .filter((r) => r.path === '/api/upload')
      .map((r) => r.parts?.map((part) => [part.width, part.height, part.exif]));
  expect(await uploads()).toEqual([[[1920, 2560, false]]]);
  const review = page.getByTestId('review-dialog');
  await expect(review).toBeVisible();
  await review.getByText('取消', { exact: true }).tap();
  await expect(review).toHaveCount(0);
  const card = page.getByTestId(`work-card-${made.id}`);
  await expect(card.getByText('正在生成中...', { exact: true })).toBeVisible();
  const afterPhoto = await expectShownBalanceMatches(page, request);
  expect(afterPhoto).toBe(beforeGift + 66 - 10);
  await shot(page, 'mine-generating');

  // The work ends: the push notice, and its confirm opens the detail page with the picture.
  await control(request, '/__test/finish-work', { work_id: made.id, state: 1 });
  const notice = page.getByTestId('notice-card');
  await expect(notice.getByText(WORK_READY, { exact: true })).toBeVisible();
  await shot(page, 'work-ready-notice');
  await notice.getByText('确认', { exact: true }).tap();
  await expect(page).toHaveURL(/\/worksDetail\?/);
  const picture = page.getByTestId('works-detail-picture').locator('img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'work-detail');

  // "保存至相册": the album permission was granted for the make, so the picture's own bytes
  // download at once (the web build's album).
  const downloadStarted = page.waitForEvent('download');
  await page.getByTestId('works-detail-save').getByText('保存至相册').tap();
  const download = await downloadStarted;
  const saved = readFileSync((await download.path())!);
  const src = (await picture.getAttribute('src')) ?? '';
  const original = await (await request.get(new URL(src).pathname)).body();
  expect(saved.length).toBeGreaterThan(0);
  expect(saved.equals(original)).toBe(true);
  await expect(page.getByText('保存相册成功', { exact: true })).toBeVisible();
  await shot(page, 'saved');
  // The success dialog closes by itself within 2 s; a back while it shows would close only it.
  await expect(page.getByText('保存相册成功', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/worksDetail/);
  await expect(page.getByTestId('home-page-3')).toBeVisible();

  // The dancing tab, a two-picture template and both pictures.
  await page.getByTestId('home-tab-dancing').tap();
  const dancing = page.getByTestId('dancing-tab-page');
  const duo = dancing.getByRole('button', { name: TWO_PICTURE_TEMPLATE, exact: true });
  await duo.scrollIntoViewIfNeeded();
  await expect(duo).toBeVisible();
  await shot(page, 'dancing-tab');
  await duo.tap();
  await expect(page).toHaveURL(/\/template-info$/);
  await page.getByTestId('template-make-button').tap();
  await expect(page).toHaveURL(/\/template-sel-pic$/);
  const selPage = page.getByTestId('template-sel-pic-page');
  await expect(selPage).toBeVisible();
  await shot(page, 'two-pictures-empty');
  await page.getByRole('button', { name: '请上传人物照片' }).tap();
  const humanAdvice = page.getByTestId('sheet-HumanPhotoAdviceSheet');
  await expect(humanAdvice.getByText('单人正面大头照')).toBeVisible();
  // The first make's photo is now a recently used picture: the sheet offers it and the album.
  await humanAdvice.getByRole('button', { name: '上传照片' }).tap();
  const recent = page.getByText('最近使用', { exact: true });
  await expect(recent).toBeVisible();
  await shot(page, 'recent-pictures');
  const humanChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).tap();
  await (await humanChooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('sel-pic-slot-human-filled')).toBeVisible();
  await expect(recent).toHaveCount(0);
  // The pet: the recently used picture itself.
  await page.getByRole('button', { name: '请上传宠物照片' }).tap();
  await expect(recent).toBeVisible();
  await page.getByLabel('最近使用的图片').first().tap();
  await expect(page.getByTestId('sel-pic-slot-pet-filled')).toBeVisible();
  await expect(recent).toHaveCount(0);
  const makeNow = page.getByTestId('sel-pic-make-button');
  await expect(makeNow).toBeEnabled();
  await shot(page, 'two-pictures-filled');

  // The make: the overlay, then the mine tab with the second work.
  await control(request, '/__test/fault', {
    path: '/api/work/make_double_group_work',
    times: 1,
    fault: { kind: 'delay', ms: 1000 },
  });
  await makeNow.tap();
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await shot(page, 'two-pictures-making');
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByText('正在制作中...')).toHaveCount(0);
  const second = (await standInWorks(request))[0]!;
  expect(second).toMatchObject({ state: 0, template_name: TWO_PICTURE_TEMPLATE });
  await expect(page.getByTestId(`work-card-${second.id}`)).toBeVisible();
  // One upload for each picture; the recently used one is the same upright photo.
  expect((await uploads()).slice(1)).toEqual([[[1920, 2560, false]], [[1920, 2560, false]]]);
  const afterDuo = await expectShownBalanceMatches(page, request);
  expect(afterDuo).toBe(afterPhoto - 50);
  await shot(page, 'mine-second-work');

  // Settings and the day's history: both charges and the gift.
  await page.getByTestId('mine-setting').tap();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByTestId('setting-version-status')).toHaveText('已是最新版本');
  await shot(page, 'settings');
  await page.getByTestId('setting-diamond').tap();
  await expect(page).toHaveURL(/\/diamondDetail$/);
  const rows = page.getByTestId('diamond-detail-row');
  await expect(rows.first()).toBeVisible();
  const texts = (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  expect(texts[0]).toContain(`${TWO_PICTURE_TEMPLATE}制作消耗`);
  expect(texts[0]).toContain('-50');
  expect(texts[1]).toContain(`${PHOTO_TEMPLATE}制作消耗`);
  expect(texts[1]).toContain('-10');
  expect(texts[2]).toContain('每日免费领取');
  expect(texts[2]).toContain('+66');
  await shot(page, 'diamond-history');
  await page.goBack();
  await expect(page).toHaveURL(/\/setting$/);

  // Logout: the consent flag stays, the token and the cached user go, and "我的" asks again.
  await page.getByTestId('setting-logout').tap();
  await expect(page.getByText('确认退出当前账号？')).toBeVisible();
  await shot(page, 'logout-dialog');
  await page.getByTestId('logout-confirm').tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect.poll(() => stored(page, 'user_login_token')).toBeNull();
  expect(await stored(page, 'user_cache_info')).toBeNull();
  expect(await stored(page, 'agreed_app_protocol')).toBe('true');
  await shot(page, 'logged-out');
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await shot(page, 'mine-asks-sign-in');

  expect(pageErrors).toEqual([]);
  // A release build logs nothing itself: only the browser's own line for a refused request.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});
