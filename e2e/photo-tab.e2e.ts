import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, allImagesLoaded, apiRequests, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The pages of one category's template list the app has asked for, in order. */
async function pagesAsked(request: APIRequestContext, categoryId: number): Promise<number[]> {
  // Repeats are kept, so a page fetched twice gives [1, 2, 2, 3] and fails an exact comparison
  // with [1, 2, 3].
  return (await apiRequests(request))
    .filter((r) => r.path === `/api/template/list/${categoryId}`)
    .map((r) => Number(r.query.page));
}

/** Every request the stand-in saw, fixture media included. */
async function allPaths(request: APIRequestContext): Promise<string[]> {
  const res = await request.get('/__test/requests');
  return ((await res.json()) as { path: string }[]).map((r) => r.path);
}

/** Scrolls the list under the pointer to its end a few times, letting each page arrive. */
async function scrollToEnd(page: Page, times = 6): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the first turn.
  await page.mouse.move(200, 600);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
}

/**
 * Zero-based place of the active dot among its siblings. It is right only while the dots' parent
 * holds nothing but dots.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('swiper-dot-active')
    .evaluate((el) => [...(el.parentElement?.children ?? [])].indexOf(el));

test('after consent the photo tab shows the stand-in banners, categories and pictures', async ({
  page,
  request,
}) => {
  // The clock has to be installed before the app sets its timers; a timer started on the real
  // clock could not be paused or run forward below.
  await page.clock.install();
  await agreeToProtocol(page);
  await expect(page.getByRole('tab', { name: '热门写真' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '萌宠写真' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '敬请期待' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();

  const requested = await apiRequests(request);
  // Other requests and any order are accepted here; only the absence of one of these three fails.
  expect(requested.map((r) => r.path)).toEqual(
    expect.arrayContaining([
      '/api/banner/photo_index',
      '/api/template/category/list/1',
      '/api/template/list/1',
    ]),
  );
  await expect
    .poll(
      async () =>
        (await allPaths(request)).filter((p) => /^\/media\/cover-\d\.jpg$/.test(p)).length,
    )
    .toBeGreaterThan(2);
  await expect
    .poll(async () => (await allPaths(request)).some((p) => /^\/media\/banner-\d\.jpg$/.test(p)))
    .toBe(true);
  // Every picture on screen has loaded.
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
  await screenshot(page, 'photo-tab');

  // Three banners, the first page showing banner 1 of them; the dots move every 5 s.
  await expect(page.getByTestId(/^swiper-dot/)).toHaveCount(3);
  // The pause comes before the dot is read, so the rotation cannot move between the reading and
  // the first 5 s step.
  await page.clock.pauseAt(Date.now() + 1000);
  const start = await activeDot(page);
  await page.clock.runFor(5000);
  // The index wraps at three: starting from dot 1, the two steps expect dot 2 and then dot 0.
  await expect.poll(() => activeDot(page)).toBe((start + 1) % 3);
  await page.clock.runFor(5000);
  await expect.poll(() => activeDot(page)).toBe((start + 2) % 3);
});

test('the category of 25 asks for pages 2 and 3 once each, the one of 9 never for page 2', async ({
  page,
  request,
}) => {
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: '热门写真25', exact: true })).toBeVisible();
  // Card 25 is already showing, so these extra turns give a wrong request for a fourth page the
  // chance to appear before the log is read.
  await scrollToEnd(page, 3);
  expect(await pagesAsked(request, 1)).toEqual([1, 2, 3]);

  await page.getByRole('tab', { name: '萌宠写真' }).first().click();
  await expect(page.getByRole('button', { name: '萌宠写真2', exact: true })).toBeVisible();
  await scrollToEnd(page);
  // The cards of this category start at number 2, so number 10 is the ninth and last.
  await expect(page.getByRole('button', { name: '萌宠写真10', exact: true })).toBeVisible();
  expect(await pagesAsked(request, 2)).toEqual([1]);

  await page.getByRole('tab', { name: '敬请期待' }).first().click();
  await expect(page.getByText('暂无模板，点击重试')).toBeVisible();
});

test('a card opens its template page, and "我的" while signed out opens sign-in', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await page.getByRole('button', { name: '热门写真2', exact: true }).click();
  await expect(page).toHaveURL(/\/template-info$/);
  await expect(page.getByTestId('template-info-page')).toBeVisible();
  // Going back must land on the photo tab, which holds only if the template page was added to the
  // history and did not replace the tab's entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/photo$/);

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page).toHaveURL(/\/loginPhone$/);
});

test('"制作" on the category banner opens its category page, which pages to the end', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  // The first page shows banner 1 of three: "萌宠专题", which leads to the pet category.
  expect(await activeDot(page)).toBe(1);
  await page.getByTestId('make-button').click();
  // The clock stood still so that the tap hit the expected banner. It has to run again before the
  // next page is checked, because timers in the page do not fire while it is paused.
  await page.clock.resume();
  await expect(page).toHaveURL(/\/category-template$/);
  await expect(page.getByTestId('category-page-title')).toHaveText('萌宠写真');
  await expect(page.getByRole('button', { name: '萌宠写真9', exact: true })).toBeVisible();
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
  await screenshot(page, 'category-page');
  // One page holds the whole category, so reaching the end must not ask for page 2.
  await scrollToEnd(page, 3);
  expect(await pagesAsked(request, 2)).toEqual([1]);
});

test('switching category from the pinned tab bar keeps the bar pinned over the new first card', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 1500);
  const pinned = page.getByTestId('photo-pinned-tabs');
  await expect(pinned).toBeVisible();
  await pinned.getByRole('tab', { name: '萌宠写真' }).click();
  const first = page.getByRole('button', { name: '萌宠写真2', exact: true });
  await expect(first).toBeVisible();
  await expect(pinned).toBeVisible();
  // The bar is measured once because it stays in place, while the card is measured again on each
  // poll until the list has settled.
  const bar = await pinned.boundingBox();
  await expect
    .poll(async () => {
      const card = await first.boundingBox();
      // Gap between the bar's lower edge and the card's top: a bar at y 50 with height 44 and a
      // card at y 102 give 8. A missing box gives null, which keeps the poll going.
      return card && bar ? Math.round(card.y - (bar.y + bar.height)) : null;
    })
    .toBe(8);
  await screenshot(page, 'photo-tab-pinned-switch');
});
