import { type Page, expect, test } from '@playwright/test';

import { resetStandIn, screenshot, signInSeededUser } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** What the page fetches, in order: each request as it starts, a cover also when it has arrived. */
function recordFetches(page: Page): string[] {
  const events: string[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (r) => events.push(`start ${pathOf(r.url())}`));
  page.on('requestfinished', (r) => {
    if (/^\/media\/cover-/.test(pathOf(r.url()))) events.push(`arrived ${pathOf(r.url())}`);
  });
  return events;
}

const firstIndex = (events: string[], pattern: RegExp) => events.findIndex((e) => pattern.test(e));

test('signed out, the first load asks for the photo tab and the version only, then the rest', async ({
  page,
}) => {
  // Agreed before, signed out: the page's first load is all there is to record.
  await page.addInitScript(() => localStorage.setItem('agreed_app_protocol', JSON.stringify(true)));
  const events = recordFetches(page);
  await page.goto('/home/photo');
  // The tab icons animate once the player has come, after the first cover.
  await expect(page.getByTestId('home-tab-photo').locator('svg')).toBeAttached();
  await expect(page.getByTestId('dancing-tab-page')).toBeAttached();

  const firstCover = firstIndex(events, /^arrived \/media\/cover-/);
  expect(firstCover).toBeGreaterThan(-1);
  const player = firstIndex(events, /^start \/_expo\/static\/js\/web\/lottie_light-/);
  expect(player).toBeGreaterThan(firstCover);
  const laterCode = firstIndex(events, /^start \/_expo\/static\/js\/web\/lazy-pages-/);
  expect(laterCode).toBeGreaterThan(firstCover);

  const apiBeforeCover = events
    .slice(0, firstCover)
    .filter((e) => e.startsWith('start /api/'))
    .map((e) => e.slice('start '.length))
    .sort();
  expect(apiBeforeCover).toEqual([
    '/api/banner/photo_index',
    '/api/template/category/list/1',
    '/api/template/list/1',
    '/api/version',
  ]);
  // The hidden tabs' catalogues go out once they are built.
  await expect
    .poll(() => events.filter((e) => e.startsWith('start /api/banner/')).length)
    .toBeGreaterThan(1);
});

/** The work cards in the page's DOM, shown or not. */
const cardsInPage = (page: Page) =>
  page.locator('[data-testid="home-page-3"] [data-testid^="work-card-"]').count();

test('a hidden mine tab keeps only about a screen of its works in the page', async ({
  page,
  request,
}) => {
  // The seeded user has more works than a screen holds: the first page brings 20.
  await signInSeededUser(page, request, { diamond: 30 });
  await page.goto('/home/photo');
  await expect(page.getByTestId('home-page-3')).toBeHidden();
  await expect(page.getByTestId('home-page-3').getByTestId('work-cover').first()).toBeAttached();
  const hidden = await cardsInPage(page);

  await page.getByTestId('home-tab-mine').tap();
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByTestId('mine-works-list')).toBeVisible();
  await screenshot(page, 'first-load-mine-tab');
  const shown = await cardsInPage(page);

  expect(hidden).toBeGreaterThan(0);
  expect(hidden).toBeLessThan(20);
  expect(hidden).toBeLessThanOrEqual(shown);
});
