import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { encodeJpeg } from '../tools/fake-api/jpeg/jpeg-encoder';
import {
  FIXTURE_PHOTO,
  SEEDED_PHONE,
  allImagesLoaded,
  apiRequests,
  resetStandIn,
  screenshot,
  signInSeededUser,
} from './helpers';

const TEMPLATE_ID = 2401;
const TEMPLATE_NAME = '双人共舞1';
const MAKE_PATH = '/api/work/make_double_group_work';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request, { dailyGift: true });
});

async function control(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const res = await request.post(path, { data });
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
}

/** A landscape pet photo of its own size, so the upload log tells it from the person's. */
function writePetPhoto(file: string): void {
  const width = 1200;
  const height = 900;
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inPet = (x - 600) ** 2 / 300 ** 2 + (y - 500) ** 2 / 250 ** 2 < 1;
      data.set(inPet ? [236, 150, 60] : [120, 190, 110], (y * width + x) * 3);
    }
  }
  writeFileSync(file, encodeJpeg({ width, height, data }));
}

async function newestWork(request: APIRequestContext) {
  const res = await request.get('/__test/works', { params: { phone: SEEDED_PHONE } });
  return ((await res.json()) as { id: number; template_name: string }[])[0];
}

async function openTwoPictureTemplate(page: Page): Promise<void> {
  await page.getByTestId('home-tab-dancing').tap();
  const card = page
    .getByTestId('dancing-tab-page')
    .getByRole('button', { name: TEMPLATE_NAME, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page).toHaveURL(/\/template-info$/);
  await page.getByTestId('template-make-button').tap();
  await expect(page).toHaveURL(/\/template-sel-pic$/);
  await expect(page.getByTestId('template-sel-pic-page')).toBeVisible();
}

test('a dancing template with two photos: the person, then the pet, then one make', async ({
  page,
  request,
}, testInfo) => {
  const petPhoto = testInfo.outputPath('pet-photo.jpg');
  writePetPhoto(petPhoto);
  // New works stay in state 0 until the test ends them.
  await control(request, '/__test/work-settings', { finish_ms: 0 });
  await signInSeededUser(page, request, { diamond: 100 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/photo$/);
  // A signed-in start offers the daily gift first; taking it closes the dialog.
  const gift = page.getByTestId('get-day-diamond-picture');
  await gift.tap();
  await expect(gift).toHaveCount(0);
  await openTwoPictureTemplate(page);
  const selPage = page.getByTestId('template-sel-pic-page');
  await expect(selPage.getByText(TEMPLATE_NAME).last()).toBeVisible();
  const makeNow = page.getByTestId('sel-pic-make-button');
  await expect(makeNow).toBeDisabled();
  await screenshot(page, 'template-sel-pic-empty');

  // The person slot: the permission prompt, its banner, the person advice sheet, the chooser.
  await page.getByRole('button', { name: '请上传人物照片' }).tap();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
  const advice = page.getByTestId('sheet-HumanPhotoAdviceSheet');
  await expect(advice.getByText('单人正面大头照')).toBeVisible();
  await expect(page.getByText('存储权限使用说明')).toHaveCount(0);
  const humanChooser = page.waitForEvent('filechooser');
  await advice.getByRole('button', { name: '上传照片' }).tap();
  await (await humanChooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('sel-pic-slot-human-filled')).toBeVisible();
  await expect(advice).toHaveCount(0);
  await expect(makeNow).toBeDisabled();

  // The pet slot: the same advice key is dealt with, so the chooser opens at once.
  const petChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '请上传宠物照片' }).tap();
  await (await petChooser).setFiles(petPhoto);
  await expect(page.getByTestId('sel-pic-slot-pet-filled')).toBeVisible();
  await expect(page.getByTestId('sheet-PetPhotoAdviceSheet')).toHaveCount(0);
  await expect(page.getByText('存储权限使用说明')).toHaveCount(0);
  await expect(makeNow).toBeEnabled();
  await expect
    .poll(() =>
      selPage
        .getByTestId(/^sel-pic-slot-.*-filled$/)
        .locator('img')
        .count(),
    )
    .toBe(2);
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
  await screenshot(page, 'template-sel-pic-filled');

  // The make waits a little, so that the overlay is seen.
  await control(request, '/__test/fault', {
    path: MAKE_PATH,
    times: 1,
    fault: { kind: 'delay', ms: 1000 },
  });
  await makeNow.tap();
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/photo$/);
  // The mine tab shows although the location names the photo tab.
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByText('正在制作中...')).toHaveCount(0);
  const work = await newestWork(request);
  expect(work).toMatchObject({ template_name: TEMPLATE_NAME });
  await expect(page.getByTestId(`work-card-${work!.id}`)).toBeVisible();

  // Two uploads, the person's (the tall fixture photo) first, then one make with both.
  const sent = await apiRequests(request);
  const uploads = sent.filter((r) => r.path === '/api/upload');
  expect(uploads.map((u) => u.parts?.map((p) => [p.width, p.height]))).toEqual([
    [[1920, 2560]],
    [[1200, 900]],
  ]);
  const makes = sent.filter((r) => r.path.startsWith('/api/work/make_'));
  expect(makes.map((r) => r.path)).toEqual([MAKE_PATH]);
  const body = makes[0]?.body as Record<string, unknown>;
  expect(body.template_id).toBe(TEMPLATE_ID);
  // Each address ends with the name of the file sent in its upload.
  const [personFile, petFile] = uploads.map((u) => u.parts?.[0]?.filename);
  expect(String(body.person_pic)).toMatch(new RegExp(`/uploads/\\d+/${personFile}$`));
  expect(String(body.pet_pic)).toMatch(new RegExp(`/uploads/\\d+/${petFile}$`));
  expect(personFile).not.toBe(petFile);
  expect(sent.findIndex((r) => r.path === MAKE_PATH)).toBeGreaterThan(
    sent.lastIndexOf(uploads[1]!),
  );
});
