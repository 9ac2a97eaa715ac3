/*
 * Covers documents in the in-app web page that act as soon as they open, before anyone taps in
 * them. Two tests expect a script's dial to be recorded once, whether the document follows another
 * or is the first one shown. The last expects back to leave the page when the document behind
 * forwards again.
 */
import { type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const frameOf = (page: Page) => page.frameLocator('[data-testid="web-page-view"] iframe');
const phoneLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __phoneOpenedLinks?: string[] }).__phoneOpenedLinks ?? []);

/** The user agreement in the in-app web page, opened from the settings page. */
async function openAgreement(page: Page): Promise<void> {
  await agreeToProtocol(page);
  await page.goto('/setting');
  await page.getByText('用户协议', { exact: true }).tap();
  await expect(page).toHaveURL(/\/web\?url=/);
  // The heading shows that the frame has its document, so callers can tap in it at once.
  await expect(frameOf(page).locator('h1')).toHaveText('用户协议');
}

test("a document's first script that dials reaches the phone, as a later link does", async ({
  page,
}) => {
  await openAgreement(page);
  await frameOf(page).getByText('立即拨号页').tap();
  await expect.poll(() => phoneLinks(page)).toEqual(['tel:10086']);
  await expect(frameOf(page).locator('h1')).toHaveText('立即拨号');
  await expect(page).toHaveURL(/\/web\?url=/);
});

test('the first document of the web page is guarded before its scripts run too', async ({
  page,
  baseURL,
}) => {
  await agreeToProtocol(page);
  const link = `${baseURL}/webtest/dial-at-once.html`;
  // Opened by its address, the dialling document has none before it in the frame that could have
  // prepared the guard.
  await page.goto(`/web?url=${encodeURI(encodeURIComponent(link))}`);
  await expect(frameOf(page).locator('h1')).toHaveText('立即拨号');
  await expect.poll(() => phoneLinks(page)).toEqual(['tel:10086']);
});

test('back to a document that forwards at once to the one just left closes the page', async ({
  page,
}) => {
  await openAgreement(page);
  await frameOf(page).getByText('立即转向页').tap();
  await expect(frameOf(page).locator('h1')).toHaveText('立即转向');
  await frameOf(page).getByText('去第二页').tap();
  await expect(frameOf(page).locator('h1')).toHaveText('第二页');
  const back = page.getByTestId('web-page-back');
  // The arrow proves that the frame has history, so the tap below begins as a step back and not as
  // a plain close.
  await expect(back.getByTestId('icon_back')).toBeVisible();
  await screenshot(page, 'web-view-forwarded');
  await back.tap();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByTestId('setting-page')).toBeVisible();
});
