/*
 * Checks where the app is laid out at several window widths. In a 1280-wide window it must sit in
 * a centred 430-wide column, while at 320 and 393 the column must fill the window. The tests set
 * the viewport before the page loads, wait for the photo tab to settle, then compare boxes
 * measured in CSS pixels from the window's top-left corner. The last test resizes a page that is
 * already scrolled.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, allImagesLoaded, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers read
 * numbers without a check, but they should wait for visibility first, since nothing here retries.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Inside the column sideways, and on the first screen: above the home tab bar. */
async function expectOnFirstScreen(locator: Locator, column: Box, barTop: number) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(column.x);
  // The half pixel absorbs fractional layout widths.
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Only the top edge must clear the bar, so a card that runs on beneath it still passes.
  expect(box.y).toBeLessThan(barTop);
}

async function openPhotoTab(page: Page) {
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真2', exact: true })).toBeVisible();
  // Pictures finish at different times, so the check is repeated until it holds; measuring and
  // screenshots come after.
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
}

/**
 * Boxes are relative to the viewport, so a banner scrolled up by 410 has y = -410 and this returns
 * 410.
 */
const bannerOffset = async (page: Page) => -(await boxOf(page.getByTestId('banner-swiper'))).y;

test('a wide window shows the app in a phone-wide column, everything of the first screen in it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 852 });
  await page.goto('/');
  const column = page.getByTestId('app-column');
  await expect(page.getByTestId('app-protocol-agree')).toBeVisible();
  // Centred: (1280 - 430) / 2 = 425, which puts the right edge at 855.
  expect(await boxOf(column)).toEqual({ x: 425, y: 0, width: 430, height: 852 });
  // The consent card is sized from the column, not from the window.
  const card = await boxOf(page.getByTestId('app-protocol-agree'));
  expect(card.x).toBeGreaterThan(425);
  expect(card.x + card.width).toBeLessThan(855);
  await screenshot(page, 'wide-1280-consent');

  await openPhotoTab(page);
  const area = await boxOf(column);
  expect(area).toEqual({ x: 425, y: 0, width: 430, height: 852 });
  const barTop = (await boxOf(page.getByTestId('home-tab-bar'))).y;
  const banner = await boxOf(page.getByTestId('banner-swiper'));
  // The banner is a square whose side is the column width.
  expect(banner).toEqual({ x: 425, y: 0, width: 430, height: 430 });
  await expectOnFirstScreen(page.getByTestId('make-button'), area, barTop);
  await expectOnFirstScreen(page.getByRole('tab', { name: '热门写真' }), area, barTop);
  await expectOnFirstScreen(page.getByRole('tab', { name: '萌宠写真' }), area, barTop);
  for (const name of ['热门写真1', '热门写真2']) {
    const cardLocator = page.getByRole('button', { name, exact: true });
    await expectOnFirstScreen(cardLocator, area, barTop);
    // Two columns of the column's width: (430 - 12 - 12 - 12) / 2.
    expect((await boxOf(cardLocator)).width).toBeCloseTo(197, 0);
  }
  await screenshot(page, 'wide-1280');
});

// Both widths are below 430, so the column takes the window's width and starts at x = 0.
for (const width of [320, 393]) {
  test(`a ${width}-wide window is the screen itself`, async ({ page }) => {
    await page.setViewportSize({ width, height: 852 });
    await openPhotoTab(page);
    expect(await boxOf(page.getByTestId('app-column'))).toEqual({
      x: 0,
      y: 0,
      width,
      height: 852,
    });
    expect(await boxOf(page.getByTestId('banner-swiper'))).toEqual({
      x: 0,
      y: 0,
      width,
      height: width,
    });
    await screenshot(page, `wide-${width}`);
  });
}

test('the tab bar pins and unpins with the column width when the window is resized', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 852 });
  await openPhotoTab(page);
  const pinned = page.getByTestId('photo-pinned-tabs');
  // Wheel events go to whatever is under the pointer; x = 640 is the middle of the column.
  await page.mouse.move(640, 600);
  await page.mouse.wheel(0, 410);
  // Short of the 430-wide banner, past the 393-wide one (the browser has no status bar).
  await expect.poll(() => bannerOffset(page)).toBeGreaterThanOrEqual(393);
  expect(await bannerOffset(page)).toBeLessThan(430);
  await expect(pinned).toHaveCount(0);

  await page.setViewportSize({ width: 393, height: 852 });
  // Waits until the new width is applied, so that the tabs are judged against a 393-high banner.
  await expect(page.getByTestId('banner-swiper')).toHaveCSS('width', '393px');
  await expect(pinned).toBeVisible();
  await screenshot(page, 'wide-resized-393');

  await page.setViewportSize({ width: 1280, height: 852 });
  await expect(page.getByTestId('banner-swiper')).toHaveCSS('width', '430px');
  await expect(pinned).toHaveCount(0);
});
