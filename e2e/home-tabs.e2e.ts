import { expect, test } from '@playwright/test';

import { agreeToProtocol, apiRequests, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a hidden photo tab asks for its first page only', async ({ page, request }) => {
  await agreeToProtocol(page);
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
