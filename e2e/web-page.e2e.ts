/*
 * Runs the in-app web page at /web against documents served from the test's own base URL, and
 * checks what its header, progress bar and link rules do. The helpers look into the iframe from
 * outside: one reads its address, a pair marks a document and asks whether it is still there, and
 * one reads the phone links recorded on the app's window. The tests either reach the page by a tap
 * in the settings or build its url parameter themselves, and consent is given before either.
 */
import { type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * A frame locator is looked up again at each use, so a value kept from here still works after the
 * frame has moved to another document.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="web-page-view"] iframe');
/**
 * Reading the address through contentWindow works only while the frame shares the app's origin;
 * for another origin the browser throws.
 */
const frameHref = (page: Page) =>
  page
    .locator('[data-testid="web-page-view"] iframe')
    .evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.href ?? '');
/** A mark set on the shown document: it survives only while the document stays. */
const markDocument = (page: Page) =>
  page.locator('[data-testid="web-page-view"] iframe').evaluate((f) => {
    ((f as HTMLIFrameElement).contentWindow as unknown as { stays?: boolean }).stays = true;
  });
/**
 * A replaced document has a new window without the mark, so the answer is then undefined, not
 * false.
 */
const documentStayed = (page: Page) =>
  page
    .locator('[data-testid="web-page-view"] iframe')
    .evaluate(
      (f) => ((f as HTMLIFrameElement).contentWindow as unknown as { stays?: boolean }).stays,
    );
/**
 * The list sits on the app's window, not the frame's, and counts as empty until it exists.
 */
const phoneLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __phoneOpenedLinks?: string[] }).__phoneOpenedLinks ?? []);

test('the in-app web page: title, progress, bridge, link rules, hooks and back', async ({
  page,
  baseURL,
}) => {
  await agreeToProtocol(page);
  await page.goto('/setting');
  await page.getByText('用户协议', { exact: true }).tap();
  await expect(page).toHaveURL(/\/web\?url=/);
  const title = page.getByTestId('web-page-title');
  await expect(title).toHaveText('用户协议');
  await expect(page.getByTestId('web-progress-bar')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('web-page-back').getByTestId('icon_close_1')).toBeVisible();

  const frame = frameOf(page);
  await frame.getByText('网页桥测试页').tap();
  // The title the page sets 0.5 s after its load shows with the second reading.
  await expect(title).toHaveText('网页桥（已就绪）');
  await expect(page.getByTestId('web-page-back').getByTestId('icon_back')).toBeVisible();
  await screenshot(page, 'web-page-bridge');

  await frame.getByRole('button', { name: '调用 invokeOrv' }).tap();
  await expect(frame.locator('#result')).toHaveText('""');

  // The mark has to be set before the taps below, since each of them tries another way out of this
  // document.
  await markDocument(page);
  const bridgePage = await frameHref(page);
  expect(bridgePage).toBe(`${baseURL}/webtest/bridge.html`);
  await frame.getByText('桥链接').tap();
  await frame.getByRole('button', { name: '脚本跳转到桥地址' }).tap();
  await frame.getByText('脚本链接').tap();
  await frame.locator('#svg-link text').tap();
  await frame.getByRole('button', { name: '提交表单' }).tap();
  await frame.getByText('电话链接').tap();
  // The phone link is tapped last and is the one entry expected. Waiting for it gives the earlier
  // taps time to show an effect before the mark, the address and the document are compared.
  await expect.poll(() => phoneLinks(page)).toEqual(['tel:10086']);
  await expect(frame.locator('#mark')).toHaveText('');
  expect(await frameHref(page)).toBe(bridgePage);
  expect(await documentStayed(page)).toBe(true);
  await expect(page).toHaveURL(/\/web\?url=/);

  await frame.getByText('应用链接').tap();
  await expect(page).toHaveURL(/\/intentTest\?/);
  await expect(page.getByText('param1: 7')).toBeVisible();
  await expect(page.getByText('param2: 测试')).toBeVisible();
  await page.getByTestId('intent-test-page').getByLabel('返回').tap();
  await expect(page).toHaveURL(/\/web\?url=/);
  // An array here demands the same entries in the same order, so a hook that fired twice would
  // fail too. The list can hold both halves of the trip only because the document was kept.
  await expect(frame.locator('#log li')).toHaveText([
    'onAppDisapear',
    'visibilitychange hidden',
    'onAppVisible',
    'visibilitychange visible',
  ]);
  expect(await documentStayed(page)).toBe(true);

  // Back steps through the frame's history first, then closes the page.
  await page.getByTestId('web-page-back').tap();
  await expect(title).toHaveText('用户协议');
  // The icon tells what the next tap does: the arrow steps back inside the frame, the cross closes
  // the page.
  await expect(page.getByTestId('web-page-back').getByTestId('icon_close_1')).toBeVisible();
  await page.getByTestId('web-page-back').tap();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByTestId('setting-page')).toBeVisible();
});

test('an address with hideappbar=1 shows no header', async ({ page, baseURL }) => {
  await agreeToProtocol(page);
  const link = `${baseURL}/webtest/bridge.html?x=1&hideappbar=1`;
  // The link is encoded twice: its "&" becomes "%26" and then "%2526". After one decoding of the
  // query it is still a single value, so hideappbar stays part of the link and doesn't become a
  // parameter of /web.
  await page.goto(`/web?url=${encodeURI(encodeURIComponent(link))}`);
  // Waiting for the heading first gives the zero counts below their meaning, as they would also
  // hold before anything had rendered.
  await expect(frameOf(page).locator('h1')).toHaveText('网页桥测试页');
  await expect(page.getByTestId('web-page-title')).toHaveCount(0);
  await expect(page.getByTestId('web-page-back')).toHaveCount(0);
});

test('a link holding a space, a "%" and a query loads as given', async ({ page, baseURL }) => {
  await agreeToProtocol(page);
  // The bare "%" before "&" is no valid escape, so decodeURIComponent would throw on this link if
  // it were decoded once too often.
  const link = `${baseURL}/webtest/bridge.html?note=a b 100%&x=1`;
  await page.goto(`/web?url=${encodeURI(encodeURIComponent(link))}`);
  await expect(frameOf(page).locator('h1')).toHaveText('网页桥测试页');
  // The browser sends the space encoded and keeps the rest of the link.
  expect(await frameHref(page)).toBe(`${baseURL}/webtest/bridge.html?note=a%20b%20100%&x=1`);
});

test('an address that is not a web address: the header over a blank page', async ({ page }) => {
  await agreeToProtocol(page);
  await page.goto(
    `/web?url=${encodeURIComponent(encodeURIComponent('javascript:alert(1)'))}&title=t`,
  );
  await expect(page).toHaveURL(/\/web\?url=/);
  await expect(page.getByTestId('web-page-title')).toHaveText('t');
  await expect(page.getByTestId('web-page-blank')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot(page, 'web-page-blank');
});

test('a page still loading its pictures is guarded and shows its progress', async ({
  page,
  request,
  baseURL,
}) => {
  await agreeToProtocol(page);
  // The delay must be in place before the page opens, because it applies to one request only. It
  // holds the load event back for 5 s, the time in which the bar has to stay visible.
  const fault = await request.post('/__test/fault', {
    data: { path: '/webtest/pixel.svg', times: 1, fault: { kind: 'delay', ms: 5000 } },
  });
  expect(fault.ok()).toBeTruthy();
  const link = `${baseURL}/webtest/second.html`;
  await page.goto(`/web?url=${encodeURI(encodeURIComponent(link))}`);
  const frame = frameOf(page);
  const bar = page.getByTestId('web-progress-bar');
  await expect(frame.locator('h1')).toHaveText('第二页');
  await expect(bar).toHaveCSS('opacity', '1');
  await frame.getByText('脚本链接').tap();
  // The guard went in with the document, not at its load, which the late picture still holds back.
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(frame.locator('#mark')).toHaveText('');
  // The limit must exceed the picture's 5 s delay. The mark is then read again, so a script that
  // ran late, with the load, would be noticed.
  await expect(bar).toHaveCSS('opacity', '0', { timeout: 10_000 });
  await expect(frame.locator('#mark')).toHaveText('');
});
