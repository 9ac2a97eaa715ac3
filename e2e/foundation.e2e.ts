/*
 * Checks the consent gate from both sides: without agreement the root and a direct tab address
 * both end on the consent page, and once given, agreement outlasts a reload.
 */
import { expect, test } from '@playwright/test';

import { apiRequests, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a fresh profile lands on the consent page and sends nothing to the API host', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/appprotocol$/);
  await page.goto('/home/mine');
  await expect(page).toHaveURL(/\/appprotocol$/);
  await expect(page.getByText('同意', { exact: true })).toBeVisible();
  await screenshot(page, 'consent');
  // Read last, so the log covers both loads since the reset; only `/api/` paths count, not the
  // build's own files.
  expect(await apiRequests(request)).toEqual([]);
});

test('after agreeing the app opens the photo tab, and a reload skips the consent page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect(page.getByText('同意', { exact: true })).toHaveCount(0);
});
