import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { FIXTURE_PHOTO, apiRequests, resetStandIn, screenshot, signInSeededUser } from './helpers';

const MAKE_PATH = '/api/work/make_single_image_work';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function control(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // Playwright's request.post resolves on error statuses too, so a refused setting would otherwise
  // show up only as a puzzling failure later in the test.
  const res = await request.post(path, { data });
  expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
}

/**
 * The browser's own back button: a step back in the tab's history as its toolbar takes it, not a
 * script's `history.back()`. It does not wait for a navigation, which may rightly never come.
 */
async function pressBrowserBack(page: Page): Promise<void> {
  // DevTools sessions exist only in Chromium, so these tests can't run in another browser engine.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  // On the first history entry the index is 0 and entries[-1] is undefined; the check below then
  // fails with a clear message.
  const previous = entries[currentIndex - 1];
  expect(previous, 'there is a page to go back to').toBeDefined();
  await cdp.send('Page.navigateToHistoryEntry', { entryId: previous!.id });
  await cdp.detach();
}

test("the browser's back closes the top sheet alone and does nothing over the making overlay", async ({
  page,
  request,
}) => {
  await control(request, '/__test/work-settings', { finish_ms: 0 });
  await signInSeededUser(page, request, { diamond: 30 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/photo$/);
  await page.getByRole('button', { name: '热门写真1', exact: true }).tap();
  await expect(page).toHaveURL(/\/template-info$/);
  const info = page.getByTestId('template-info-page');
  await expect(info).toBeVisible();

  await page.getByRole('button', { name: '举报' }).tap();
  await expect(page.getByText('举报类型')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.getByText('举报类型')).toHaveCount(0);
  await expect(page).toHaveURL(/\/template-info$/);
  await expect(info).toBeVisible();

  // The make waits at the stand-in, so that back is pressed while the overlay shows.
  await control(request, '/__test/fault', {
    path: MAKE_PATH,
    times: 1,
    fault: { kind: 'delay', ms: 2500 },
  });
  await page.getByTestId('template-make-button').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
  const advice = page.getByTestId('sheet-PetPhotoAdviceSheet');
  await expect(advice.getByText('宠物单独正面照')).toBeVisible();
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await advice.getByRole('button', { name: '上传照片' }).tap();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByText('正在制作中...')).toBeVisible();
  // The overlay alone doesn't prove the request has left. Once it is in the log, the 2500 ms delay
  // is running and both presses have to fall within it.
  await expect
    .poll(async () => (await apiRequests(request)).some((r) => r.path === MAKE_PATH))
    .toBe(true);
  await pressBrowserBack(page);
  // The second press shows that the first one didn't use up whatever holds the page in place.
  await pressBrowserBack(page);
  await expect(page).toHaveURL(/\/template-info$/);
  await expect(page.getByText('正在制作中...')).toBeVisible();
  await screenshot(page, 'browser-back-making-overlay');

  // The make's own steps still run: the mine tab with the new work.
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  await expect(page.getByTestId('home-tab-mine')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('正在生成中...').first()).toBeVisible();
});

test("the browser's back closes the logout dialog alone; quick taps on its 确认 sign out once", async ({
  page,
  request,
}) => {
  await signInSeededUser(page, request, { diamond: 30 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/photo$/);
  await page.getByLabel('我的', { exact: true }).tap();
  await page.getByTestId('mine-setting').tap();
  await expect(page).toHaveURL(/\/setting$/);

  await page.getByTestId('setting-logout').tap();
  await expect(page.getByText('确认退出当前账号？')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.getByText('确认退出当前账号？')).toHaveCount(0);
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByTestId('setting-page')).toBeVisible();

  await page.getByTestId('setting-logout').tap();
  const confirm = page.getByTestId('logout-confirm');
  await expect(confirm).toBeVisible();
  // The card settles before the taps land, so all three hit the same spot on the button.
  await expect(page.getByTestId('logout-confirm-dialog')).toHaveCSS('opacity', '1');
  // The position is read once and the taps go to bare coordinates. A locator's tap would wait for
  // the button each time and hang once the first tap had closed the dialog.
  const box = await confirm.boundingBox();
  expect(box).not.toBeNull();
  // The centre of the button: a box at x 100 with width 80 is tapped at 140.
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  for (let i = 0; i < 3; i++) await page.touchscreen.tap(x, y);
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('user_login_token')))
    .toBeNull();
  const logouts = (await apiRequests(request)).filter((r) => r.path === '/api/user/info/logout');
  // Three taps, one request: the taps after the first must not sign out again.
  expect(logouts).toHaveLength(1);
});
