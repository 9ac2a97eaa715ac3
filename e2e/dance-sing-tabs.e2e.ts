import { type Locator, type Page, expect, test } from '@playwright/test';

import { resetStandIn, screenshot, signInSeededUser } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const borderColour = (banner: Locator) =>
  banner.evaluate((el) => getComputedStyle(el).borderTopColor);

/** How far the strip is from the end of its last card (negative inside the blank room after it). */
const untilBlankRoom = (strip: Locator) =>
  strip.evaluate((el) => {
    const node = el as HTMLElement;
    return node.scrollWidth - node.clientWidth - node.scrollLeft - 100;
  });

/** The pictures of the shown tab; hidden tabs may still be waiting for theirs. */
const shownTabImagesLoaded = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete));

test('the dancing tab lists its sections between both banner styles; a wheel past the long strip opens its category once', async ({
  page,
  request,
}) => {
  // Signed in, as the two-picture journey that starts from this tab.
  await signInSeededUser(page, request, { diamond: 120 });
  await page.goto('/');
  await page.getByTestId('home-tab-dancing').click();
  const tab = page.getByTestId('dancing-tab-page');
  for (const name of ['热门舞蹈', '魔性舞步', '街舞律动'])
    await expect(tab.getByText(name, { exact: true })).toBeVisible();
  const chosen = tab.getByRole('button', { name: '今日精选舞蹈' });
  const recommend = tab.getByRole('button', { name: '魔性舞步推荐' });
  await expect(chosen).toBeVisible();
  expect(await borderColour(chosen)).toBe('rgb(254, 218, 104)');
  expect(await borderColour(recommend)).toBe('rgb(157, 244, 244)');
  await expect(tab.getByRole('button', { name: '街舞律动1', exact: true })).toBeVisible();
  await expect.poll(() => shownTabImagesLoaded(page, 'dancing-tab-page')).toBe(true);
  await screenshot(page, 'dancing-tab');

  // The list runs on past the second banner to the last two sections.
  await tab.getByText('甜美舞蹈', { exact: true }).scrollIntoViewIfNeeded();
  await expect(recommend).toBeVisible();
  await expect(tab.getByText('双人共舞', { exact: true })).toBeVisible();
  await expect(tab.getByText('甜美舞蹈', { exact: true })).toBeVisible();
  await screenshot(page, 'dancing-tab-lower');

  const strip = tab.getByTestId('template-strip-23');
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 30 into the blank room after the last card: nothing opens, and the strip springs back.
  await page.mouse.wheel((await untilBlankRoom(strip)) + 30, 0);
  await expect.poll(() => untilBlankRoom(strip)).toBe(0);
  await expect(page).toHaveURL(/\/home\//);

  await page.mouse.wheel(3000, 0);
  await page.mouse.wheel(300, 0);
  await expect(page).toHaveURL(/\/category-template$/);
  await expect(page.getByTestId('category-page-title')).toHaveText('街舞律动');

  // One page was pushed: going back lands on the home page, with the strip back at its end.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\//);
  await expect(tab).toBeVisible();
  await expect.poll(() => untilBlankRoom(strip)).toBe(0);
});

test('the singing tab shows its own sections and banners', async ({ page, request }) => {
  await signInSeededUser(page, request, { diamond: 120 });
  await page.goto('/');
  await page.getByTestId('home-tab-singing').click();
  const tab = page.getByTestId('singing-tab-page');
  await expect(tab.getByText('热门歌曲', { exact: true })).toBeVisible();
  await expect(tab.getByText('欢乐儿歌', { exact: true })).toBeVisible();
  await expect(tab.getByRole('button', { name: '今日精选歌曲' })).toBeVisible();
  // Two sections leave room for one banner only.
  await expect(tab.getByRole('button', { name: '欢乐儿歌推荐' })).toHaveCount(0);
  await expect(tab.getByText('街舞律动', { exact: true })).toHaveCount(0);
  await expect.poll(() => shownTabImagesLoaded(page, 'singing-tab-page')).toBe(true);
  await screenshot(page, 'singing-tab');
});
