/*
 * Checks how the app answers addresses it does not know, once consent is given. An unknown tab
 * keeps its address but shows the photo tab, plain /home is redirected there, and any other path
 * gets the not-found page.
 */
import { expect, test } from '@playwright/test';

import { agreeToProtocol, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after consent, an unknown tab opens the photo tab and an unknown path shows the empty page', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await expect(page).toHaveTitle('萌忆');

  await page.goto('/home/abc');
  await expect(page).toHaveURL(/\/home\/abc$/);
  await expect(page.getByTestId('home-route-photo')).toBeVisible();
  await screenshot(page, 'shell-home-abc');

  await page.goto('/home');
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect(page.getByTestId('home-route-photo')).toBeVisible();

  await page.goto('/nowhere');
  await expect(page).toHaveURL(/\/nowhere$/);
  await expect(page.getByTestId('route-not-found')).toBeVisible();
  // Each goto loads the app afresh, so this also shows that the consent given earlier was
  // remembered.
  await expect(page.getByText('同意', { exact: true })).toHaveCount(0);
  await screenshot(page, 'shell-not-found');
});
