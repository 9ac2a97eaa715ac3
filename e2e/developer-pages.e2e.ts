/*
 * Drives the "/test" page and the screens its buttons lead to in a real browser. The `buttons`
 * table carries the main test: it fixes the order of the labels on the page, and a loop then taps
 * the entries that have an expectation and looks for the text, test id or address given there.
 * Separate tests cover the file chooser, the jump to the dancing tab, and the cleared consent
 * together with the values "/intentTest" reads from its link. The tests give consent before they
 * open "/test".
 */
import { type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * An entry holds one of these keys, and the loop tells them apart with `in`. An `undefined` entry
 * is still checked for its place in the order but is not tapped there.
 */
type Shows = { text: string } | { testID: string } | { url: RegExp };

// Each button, in the page's order, and what a tap on it shows.
const buttons: [string, Shows | undefined][] = [
  ['权限请求Dialog', { text: '存储权限使用说明' }],
  ['通知请求Dialog', { text: '通知权限使用说明' }],
  ['清除同意协议', { text: '清除完成' }],
  ['未授权Page', { testID: 'system-permission-page' }],
  ['请求权限', { testID: 'web-permission-prompt' }],
  ['Swiper', { url: /\/swiper$/ }],
  ['通知消息', { testID: 'notice-card' }],
  ['Login', { testID: 'one-tap-login-page' }],
  ['WelCome Dialog', { text: '欢迎使用萌忆' }],
  ['删除作品确认Dialog', { testID: 'product-del-confirm' }],
  ['协议、隐私Dialog', { testID: 'privacy-support-agree' }],
  ['评价Dialog', { testID: 'review-dialog' }],
  ['更新Dialog', { testID: 'update-dialog' }],
  ['已申请注销Dialog', { testID: 'deled-noti-contact' }],
  ['每日钻石领取Dialog', { testID: 'free-diamond-claim-dialog' }],
  ['举报BottomSheet', { text: '提交' }],
  ['Home指定index', { testID: 'dancing-tab-page' }],
  ['Human上传形象建议BottomSheet', { text: '单人正面大头照' }],
  ['Pet上传形象建议BottomSheet', { text: '宠物单独正面照' }],
  ['模板选择照片', { testID: 'template-sel-pic-page' }],
  ['初始化友盟', undefined],
  ['保存成功Dialog', { testID: 'save-ablum-successful-dialog' }],
  ['选择单张图片附带最近使用', undefined],
  ['Intent Detial', { text: '没有接收到参数' }],
];

async function openTestPage(page: Page): Promise<void> {
  await page.goto('/test');
  await expect(page.getByText('测试页面', { exact: true })).toBeVisible();
}

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

test('"/test" lists its buttons in order and each opens its dialog or page', async ({ page }) => {
  await agreeToProtocol(page);
  await openTestPage(page);
  const labels = await page
    .getByTestId('test-page')
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()));
  // Buttons missing from the table are dropped before the comparison, so an extra one on the page
  // passes, while a listed one that is absent, doubled or out of order fails.
  expect(labels.filter((l) => buttons.some(([b]) => b === l))).toEqual(buttons.map(([b]) => b));
  await expect(page.getByText('宠物守护神')).toBeVisible();
  await screenshot(page, 'test-page');
  await button(page, 'Intent Detial').scrollIntoViewIfNeeded();
  await screenshot(page, 'test-page-lower');

  for (const [label, shows] of buttons) {
    if (shows === undefined) continue;
    // Loaded afresh for each entry, because the tap before may have left a dialog over the buttons
    // or moved to another page.
    await openTestPage(page);
    await button(page, label).scrollIntoViewIfNeeded();
    await button(page, label).click();
    if ('text' in shows) await expect(page.getByText(shows.text, { exact: true })).toBeVisible();
    if ('testID' in shows) await expect(page.getByTestId(shows.testID).first()).toBeVisible();
    if ('url' in shows) await expect(page).toHaveURL(shows.url);
    // The later buttons that reach the home page need the consent back.
    if (label === '清除同意协议') await agreeToProtocol(page);
  }
});

test('"选择单张图片附带最近使用" opens the picture chooser a second later', async ({ page }) => {
  await agreeToProtocol(page);
  await openTestPage(page);
  // Listening starts before the click so the event cannot slip by. The five seconds also have to
  // cover the scroll and the click.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await button(page, '选择单张图片附带最近使用').scrollIntoViewIfNeeded();
  await button(page, '选择单张图片附带最近使用').click();
  await chooser;
});

test('from a fresh start on "/test", "Home指定index" shows the dancing tab', async ({ page }) => {
  await agreeToProtocol(page);
  await openTestPage(page);
  await button(page, 'Home指定index').scrollIntoViewIfNeeded();
  await button(page, 'Home指定index').click();
  await expect(page).toHaveURL(/\/home\/dancing$/);
  await expect(page.getByTestId('dancing-tab-page')).toBeVisible();
  // `toBeHidden` also passes when the photo tab is not in the page at all.
  await expect(page.getByTestId('photo-tab-page')).toBeHidden();
});

test('"清除同意协议" brings the consent page back at "/"; "/intentTest" shows its link values', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await openTestPage(page);
  await button(page, '清除同意协议').click();
  await expect(page.getByText('清除完成', { exact: true })).toBeVisible();
  await page.goto('/');
  await expect(page).toHaveURL(/\/appprotocol$/);
  await expect(page.getByText('同意', { exact: true })).toBeVisible();

  // `work-id` arrives as param1 and `title` as param2; the escaped bytes decode to 猫.
  await page.goto('/intentTest?work-id=7&title=%E7%8C%AB');
  await expect(page.getByTestId('intent-test-page')).toBeVisible();
  await expect(page.getByText('param1: 7', { exact: true })).toBeVisible();
  await expect(page.getByText('param2: 猫', { exact: true })).toBeVisible();
  await expect(page.getByText('没有接收到参数')).toHaveCount(0);
});
