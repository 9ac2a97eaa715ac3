import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { formatChineseDate } from '../src/user/mine/format-chinese-date';
import { maskSecret } from '../tools/fake-api/redact';
import {
  SEEDED_PHONE,
  agreeToProtocol,
  apiRequests,
  resetStandIn,
  screenshot,
  signInWithSmsCode,
  tapAndType,
} from './helpers';

/**
 * The second account, used after the seeded user logs out. It is deleted near the end, and the
 * last step tries to sign in with it again.
 */
const NEW_NUMBER = '13900139000';

interface HistoryEntry {
  mark: string;
  diamond: number;
  type: number;
  create_at: string;
}

// Dialogs scale in; a picture is taken once they have settled.
const settled = (page: Page) => page.waitForTimeout(600);
const mineTab = (page: Page) => page.getByLabel('我的', { exact: true });
/**
 * The app keeps the token as JSON text, so it is parsed before it can serve as a header. A missing
 * key gives null, which the checks after logout and deletion poll for.
 */
const storedToken = async (page: Page): Promise<string | null> => {
  const raw = await page.evaluate(() => window.localStorage.getItem('user_login_token'));
  return raw === null ? null : (JSON.parse(raw) as string);
};
const requestsTo = async (request: APIRequestContext, path: string) =>
  (await apiRequests(request)).filter((r) => r.path === path);

/**
 * Asks the server directly, past the page, so the rows on screen have something independent to be
 * compared with.
 */
async function historyOf(request: APIRequestContext, token: string): Promise<HistoryEntry[]> {
  const res = await request.get('/api/user/info/diamond/record', { headers: { 'X-Token': token } });
  return ((await res.json()) as { data: HistoryEntry[] }).data;
}

/** The gift dialog shows after a sign-in; a tap on its picture closes it. */
async function closeGiftDialog(page: Page, shot?: string): Promise<void> {
  const picture = page.getByTestId('get-day-diamond-picture');
  await expect(picture).toBeVisible();
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  await picture.tap();
  // Waits until the picture is gone, as a dialog still closing could catch the next tap.
  await expect(picture).toHaveCount(0);
}

async function openSettings(page: Page): Promise<void> {
  await mineTab(page).tap();
  await page.getByTestId('mine-setting').tap();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/** Opens the history from the settings page and returns its rows' texts. */
async function historyRows(page: Page): Promise<string[]> {
  await page.getByTestId('setting-diamond').tap();
  await expect(page).toHaveURL(/\/diamondDetail$/);
  // allInnerTexts doesn't wait for anything and would return an empty list while the page loads,
  // so the first row is awaited here. The page stays on the history afterwards; the caller goes
  // back itself.
  await expect(page.getByTestId('diamond-detail-row').first()).toBeVisible();
  return page.getByTestId('diamond-detail-row').allInnerTexts();
}

/**
 * The sign comes from the type and the number from the amount: type -1 with 66 diamonds gives
 * "-66", type 1 gives "+66". A type of 0 counts as a gain.
 */
const amountText = (e: HistoryEntry) => `${e.type < 0 ? '-' : '+'}${e.diamond}`;
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

test.beforeEach(async ({ request }) => {
  await resetStandIn(request, { dailyGift: true });
});

test('gift, update, history, logout and deletion of an account', async ({ page, request }) => {
  test.setTimeout(150_000);
  await agreeToProtocol(page);
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await signInWithSmsCode(page, request, SEEDED_PHONE);
  await closeGiftDialog(page, 'account-gift-dialog');
  await mineTab(page).tap();
  await expect(page.getByTestId('mine-diamond-balance')).toHaveText('186');

  // A newer version: the next start shows the update dialog, and the daily step waits for it.
  expect(
    (await request.post('/__test/version', { data: { version: '9.0.0', is_force: 0 } })).ok(),
  ).toBeTruthy();
  // Counted before the reload because the first start may already have asked for popups; only the
  // difference matters below.
  const popupsBefore = (await requestsTo(request, '/api/popup/list')).length;
  await page.reload();
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await settled(page);
  await screenshot(page, 'account-update-dialog');
  // Read once, without polling: the dialog has been up for at least the settling time, so a
  // request that didn't wait for it would be in the log by now.
  expect((await requestsTo(request, '/api/popup/list')).length).toBe(popupsBefore);
  await page.getByTestId('update-dialog-close').tap();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(request, '/api/popup/list')).length)
    .toBe(popupsBefore + 1);

  await openSettings(page);
  await expect(page.getByTestId('setting-version-status')).toHaveText('有版本更新');
  await expect(page.getByTestId('setting-app-version')).toHaveText(/^萌忆V\d/);
  await screenshot(page, 'account-settings');

  // Must be read before the logout, which removes it from storage; the logout check further down
  // still needs it.
  const oldToken = await storedToken(page);
  expect(oldToken).toBeTruthy();
  // With no entry of 66 diamonds, gift is undefined and the check of its mark fails.
  const [gift] = (await historyOf(request, oldToken ?? '')).filter((e) => e.diamond === 66);
  expect(gift?.mark).toBe('每日免费领取');
  const rows = (await historyRows(page)).map(oneLine);
  expect(rows[0]).toContain('每日免费领取');
  expect(rows[0]).toContain('+66');
  expect(rows[0]).toContain(formatChineseDate(gift?.create_at ?? ''));
  // Guards the check above: the row is compared with the formatter's own output, and an empty
  // result would be contained in any text.
  expect(formatChineseDate(gift?.create_at ?? '')).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
  await screenshot(page, 'account-diamond-history');
  await page.goBack();
  await expect(page).toHaveURL(/\/setting$/);

  await page.getByTestId('setting-logout').tap();
  await expect(page.getByText('确认退出当前账号？')).toBeVisible();
  await settled(page);
  await screenshot(page, 'account-logout-dialog');
  await page.getByTestId('logout-confirm').tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect.poll(() => storedToken(page)).toBeNull();
  const logouts = await requestsTo(request, '/api/user/info/logout');
  // The log holds the token masked, so the expected value is masked the same way. Comparing whole
  // lists also proves there was exactly one logout, sent with the old token.
  expect(logouts.map((r) => r.headers['x-token'])).toEqual([maskSecret(oldToken ?? '')]);

  // Another number sees only its own history.
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await signInWithSmsCode(page, request, NEW_NUMBER);
  await closeGiftDialog(page);
  await openSettings(page);
  const newToken = await storedToken(page);
  const own = await historyOf(request, newToken ?? '');
  const newRows = (await historyRows(page)).map(oneLine);
  // Its own entries in server order, the seeded user's history nowhere among them.
  expect(newRows).toHaveLength(own.length);
  own.forEach((entry, i) => expect(newRows[i]).toContain(amountText(entry)));
  // The new account received its own gift, so a +66 row here is not the seeded user's.
  expect(newRows.some((r) => r.includes('+66'))).toBe(true);
  await page.goBack();

  await page.getByTestId('setting-delete-account').tap();
  await expect(page).toHaveURL(/\/deleteAccount$/);
  await expect(page.getByText('申请注销账号', { exact: true }).last()).toBeVisible();
  await page.getByTestId('delete-account-submit').tap();
  await page.getByTestId('delete-account-submit').tap();
  // Both taps came before the agreement was ticked and must send nothing. The pause gives a
  // wrongly sent request time to reach the log; without it the empty list could pass too early.
  await page.waitForTimeout(400);
  expect(await requestsTo(request, '/api/user/info/cancel')).toEqual([]);
  await expect(page).toHaveURL(/\/deleteAccount$/);
  await page.getByTestId('delete-agreement-tick').tap();
  await expect(page.getByTestId('delete-agreement-tick')).toBeChecked();
  await settled(page);
  await screenshot(page, 'account-delete-page');
  await page.getByTestId('delete-account-submit').tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect.poll(() => storedToken(page)).toBeNull();
  // One entry in the list means the two early taps were not sent late either.
  expect((await requestsTo(request, '/api/user/info/cancel')).map((r) => r.method)).toEqual([
    'POST',
  ]);

  // The deleted number cannot sign in again.
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await tapAndType(page, 'login-phone-input', NEW_NUMBER);
  await page.getByTestId('login-phone-send').tap();
  await expect(page.getByText('该账户已申请注销', { exact: false })).toBeVisible();
});
