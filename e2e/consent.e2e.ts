import { expect, test } from '@playwright/test';

import { apiRequests, resetStandIn, screenshot } from './helpers';

/** The address the link dispatcher handed to the in-app web page ("/web?url=…", encoded twice). */
function linkOpenedFrom(pageUrl: string): string | null {
  const url = new URL(pageUrl);
  // Null tells the polling caller that the web page hasn't opened yet.
  if (url.pathname !== '/web') return null;
  let link = url.searchParams.get('url') ?? '';
  // searchParams.get has already undone one layer, so "https%253A" arrives as "https%3A" and one
  // round gives "https:". The loop ends when no escape is left, or after three rounds.
  for (let i = 0; i < 3 && /%[0-9a-f]{2}/i.test(link); i += 1) link = decodeURIComponent(link);
  return link;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a fresh profile agrees on the consent page; the API host hears from the app only then', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/appprotocol$/);
  await expect(page.getByText('欢迎使用萌忆', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: '《隐私政策》' })).toBeVisible();
  await expect(page.getByRole('link', { name: '《用户协议》' })).toBeVisible();
  await expect(page.getByText('不同意', { exact: true })).toBeVisible();
  await screenshot(page, 'consent-page');
  for (const [name, path] of [
    ['《隐私政策》', '/protocol/kvtrprivate.html'],
    ['《用户协议》', '/protocol/userargment.html'],
  ] as const) {
    await page.getByRole('link', { name }).click();
    await expect
      .poll(() => linkOpenedFrom(page.url()))
      .toMatch(new RegExp(`^https?://[^/]+${path}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/appprotocol$/);
  }
  // Even after both policy pages were opened, the log must still be empty.
  expect(await apiRequests(request)).toEqual([]);

  await page.getByText('同意', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect.poll(async () => (await apiRequests(request)).length).toBeGreaterThan(0);
  // Every request after consent carries the common headers (preflights carry none).
  for (const sent of (await apiRequests(request)).filter((r) => r.method !== 'OPTIONS')) {
    expect(sent.headers).toMatchObject({ version: '1.0.0', channel: 'Brelvo_Android_huawei' });
    expect(sent.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
  }

  // A reload counts as a new start: the choice was stored, so the consent page must not return.
  await page.reload();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect(page.getByText('欢迎使用萌忆', { exact: true })).toHaveCount(0);
});

test('"不同意" closes the app, and the next start asks again', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('不同意', { exact: true }).click();
  await expect(page.getByText('萌忆已退出', { exact: true })).toBeVisible();
  await screenshot(page, 'app-closed');

  await page.goto('/');
  await expect(page).toHaveURL(/\/appprotocol$/);
  // Covers both starts, since the log was not reset in between.
  expect(await apiRequests(request)).toEqual([]);
});
