import { expect, test } from '@playwright/test';

import { agreeToProtocol, apiRequests, resetStandIn, signInSeededUser } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a hidden photo tab asks for its first page only', async ({ page, request }) => {
  await agreeToProtocol(page);
  // The consent page's own home load has answered before the log is cleared.
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await resetStandIn(request);
  // Settled once nothing has been in flight for a while: a further page would be asked for by then.
  await page.goto('/home/mine', { waitUntil: 'networkidle' });
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByTestId('home-page-0')).toBeHidden();
  const pages = (await apiRequests(request))
    .filter((r) => r.path === '/api/template/list/1')
    .map((r) => Number(r.query.page));
  expect(pages).toEqual([1]);
});

test('a hidden mine tab asks for its first works page only', async ({ page, request }) => {
  // The seeded user has more works than one page holds.
  await signInSeededUser(page, request, { diamond: 30 });
  await page.goto('/home/photo', { waitUntil: 'networkidle' });
  await expect(page.getByTestId('home-page-0')).toBeVisible();
  await expect(page.getByTestId('home-page-3')).toBeHidden();
  // The hidden tabs are built after the first catalogue cover; settled once they are quiet.
  await expect(page.getByTestId('mine-works-list')).toBeAttached();
  await page.waitForLoadState('networkidle');
  const pages = (await apiRequests(request))
    .filter((r) => r.path === '/api/work/list')
    .map((r) => Number(r.query.page));
  expect(pages).toEqual([1]);
});
