import { expect, test } from '@playwright/test';

import { apiRequests, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Each key the app reads at start, holding what it cannot read: another type, or no JSON at all.
const SPOILED: Record<string, string> = {
  agreed_app_protocol: '"yes"',
  user_login_token: '4711',
  user_cache_info: '["x"]',
  first_launch_time: '20240501',
  device_id: '{"id":1}',
  last_launch_date: '"yesterday"',
  recently_use_image: '"x"',
  is_first_making: 'no-json',
  photo_pet_suggest_dialog: '"shown"',
};

test('a start with every stored value spoiled still reaches the photo tab after consent', async ({
  page,
  request,
}) => {
  await page.addInitScript((entries) => {
    // Once per tab: what the app writes itself must stay.
    if (sessionStorage.getItem('e2e-spoiled') !== null) return;
    sessionStorage.setItem('e2e-spoiled', '1');
    for (const [key, raw] of Object.entries(entries)) localStorage.setItem(key, raw);
  }, SPOILED);
  await page.goto('/');
  // The unreadable consent flag counts as not agreed: the consent page, not a blank one.
  await page.getByText('同意', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();

  // Requests leave, without a token; the update check runs although the last launch is unreadable.
  await expect
    .poll(async () => (await apiRequests(request)).some((r) => r.path === '/api/version'))
    .toBe(true);
  const sent = await apiRequests(request);
  expect(sent.every((r) => r.headers['x-token'] === undefined)).toBe(true);

  // Keys the start did not write again are left as they were.
  const kept = await page.evaluate(() => ({
    recently_use_image: localStorage.getItem('recently_use_image'),
    is_first_making: localStorage.getItem('is_first_making'),
    photo_pet_suggest_dialog: localStorage.getItem('photo_pet_suggest_dialog'),
    agreed_app_protocol: localStorage.getItem('agreed_app_protocol'),
  }));
  expect(kept).toEqual({
    recently_use_image: SPOILED.recently_use_image,
    is_first_making: SPOILED.is_first_making,
    photo_pet_suggest_dialog: SPOILED.photo_pet_suggest_dialog,
    agreed_app_protocol: 'true',
  });
});
