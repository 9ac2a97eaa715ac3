import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { readBuildSettings } from '../src/core/config/build-settings';
import { smsSignature } from '../src/core/net/sms-signature';
import { maskSecret } from '../tools/fake-api/redact';
import {
  agreeToProtocol,
  apiRequests,
  installOneTapCarrier,
  resetStandIn,
  screenshot,
  signInWithSmsCode,
  standInSmsCode,
  tapAndType,
} from './helpers';

const SEEDED = '13800138000';
const DELETED = '13800000008';
const NEW_NUMBER = '13900139000';
/**
 * Used to recompute the signature of a sent request, so it has to be the same key the app under
 * test signs with.
 */
const signingKey = readBuildSettings(process.env).smsSigningKey;

// Dialogs and toasts scale in; a picture is taken once they have settled.
const settled = (page: Page) => page.waitForTimeout(600);

const signInPages = ['one-tap-login-page', 'login-phone-page', 'login-sms-code-page'];

/**
 * Counts elements in the DOM and not visible ones, so a sign-in page left mounted beneath the home
 * page also fails.
 */
async function expectNoSignInPage(page: Page): Promise<void> {
  for (const id of signInPages) await expect(page.getByTestId(id)).toHaveCount(0);
}

const oneTapCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as { __ONE_TAP_STAND_IN__?: { calls?: string[] } }).__ONE_TAP_STAND_IN__?.calls ?? [],
  );

const mineTab = (page: Page) => page.getByLabel('我的', { exact: true });

/** Everything the page printed to its console, to check that no secret is among it. */
function recordConsole(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so call this before the first navigation
  // and read the result at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function sendCodeRequests(request: APIRequestContext, phone: string) {
  return (await apiRequests(request)).filter(
    (r) => r.path === '/api/user/login/send_code' && (r.body as { phone?: string }).phone === phone,
  );
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a carrier number signs in with one tap; after a revoked token, another number by code', async ({
  page,
  request,
}) => {
  const printed = recordConsole(page);
  // Has to precede the goto, so that the carrier is in place when the app starts.
  await installOneTapCarrier(page);

  await page.goto('/');
  await expect(page.getByText('欢迎使用萌忆', { exact: true })).toBeVisible();
  // The SDK must not be touched before the user agrees; the two calls polled for below may come
  // only after the tap.
  expect(await oneTapCalls(page)).toEqual([]);
  await page.getByText('同意', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expect.poll(() => oneTapCalls(page)).toEqual(['initSDK', 'preLogin']);

  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/login$/);
  const oneTapPage = page.getByTestId('one-tap-login-page');
  await expect(oneTapPage.getByText('138****8000', { exact: true })).toBeVisible();
  await expect(oneTapPage.getByText('中国移动提供验证服务', { exact: true })).toBeVisible();
  await expect(oneTapPage.getByText('《中国移动认证服务条款》', { exact: true })).toBeVisible();
  await screenshot(page, 'sign-in-one-tap-page');

  // Consent has not been ticked on this page, so the tap brings up the agreement dialog, and
  // agreeing there carries on with the sign-in.
  await page.getByTestId('one-tap-login').tap();
  await expect(page.getByText('用户协议及隐私政策', { exact: true })).toBeVisible();
  await settled(page);
  await screenshot(page, 'sign-in-privacy-support-dialog');
  await page.getByText('同意并继续', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await expectNoSignInPage(page);
  // Signed in: a token is stored (its value is not read here).
  await expect
    .poll(() => page.evaluate(() => (localStorage.getItem('user_login_token') ?? '').length > 2))
    .toBe(true);
  // The full list is compared, so a repeated initSDK or preLogin during the sign-in would fail.
  expect(await oneTapCalls(page)).toEqual([
    'initSDK',
    'preLogin',
    'isPreLoginResultValid',
    'login',
  ]);

  // Only the server forgets the token. The page still holds its copy and counts as signed in until
  // a request is refused.
  const revoked = await request.post('/__test/revoke-tokens', { data: { phone: SEEDED } });
  expect(revoked.ok()).toBeTruthy();
  // Signed in, "我的" opens the tab and reloads the works: that request's 401 signs out.
  await mineTab(page).tap();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('user_login_token')))
    .toBeNull();

  // Taken once the token is gone and before sign-in opens, as this is the address the user must
  // return to afterwards.
  const gateUrl = page.url();
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/login$/);
  // Ticked first this time, so no agreement dialog stands in the way of the other-number button.
  await page.getByTestId('one-tap-consent').tap();
  await page.getByTestId('one-tap-other-phone').tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await signInWithSmsCode(page, request, NEW_NUMBER);
  // Back on the home page the gate was opened from.
  await expect(page).toHaveURL(gateUrl);
  expect(gateUrl).toMatch(/\/home\/\w+$/);
  await expectNoSignInPage(page);
  await screenshot(page, 'sign-in-after-code-home');

  const token = await page.evaluate(() => window.localStorage.getItem('user_login_token'));
  expect(token).toBeTruthy();
  // The surrounding quotes of the stored value are stripped, because a log line could hold the
  // bare token without them.
  const secrets = [NEW_NUMBER, 'one-tap-ok', (token ?? '').replace(/^"|"$/g, '')];
  expect(printed.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
});

test('without a carrier: the phone page, the deleted-account notice, and a code sign-in', async ({
  page,
  request,
}) => {
  const printed = recordConsole(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  // A function and not a fixed list, as scripts go on loading: it gives none after the first load
  // and exactly one once both the phone page and the code page have been opened.
  const signInChunks = () => scripts.filter((url) => /\/lazy-pages-[^/]*\.js$/.test(url));
  await agreeToProtocol(page);
  // The first load carries no sign-in page; the pages' chunk comes when the first one opens.
  expect(signInChunks()).toEqual([]);
  await mineTab(page).tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  const input = page.getByTestId('login-phone-input');
  const send = page.getByTestId('login-phone-send');
  await expect(page.getByText('输入手机号后，接收验证码登录', { exact: true })).toBeVisible();
  await expect(send).toBeDisabled();
  await screenshot(page, 'sign-in-phone-page');

  await tapAndType(page, 'login-phone-input', DELETED);
  await send.tap();
  await expect(page.getByText('该账户已申请注销', { exact: false })).toBeVisible();
  await settled(page);
  await screenshot(page, 'sign-in-deleted-account-dialog');
  await page.getByTestId('deled-noti-contact').tap();
  const customerService = page.getByTestId('customer-service-web-view');
  await expect(customerService).toHaveCount(1);
  // Counted from the moment the test sees the web view, so the measured time can come out slightly
  // shorter than its real life.
  const insertedAt = Date.now();
  // The customer-service page hands over to the chat app by script; the app opens that link.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __phoneOpenedLinks?: string[] }).__phoneOpenedLinks ?? [],
      ),
    )
    .toContain('weixin://dl/business/?t=kefu');
  await expect(page.getByText('该账户已申请注销', { exact: false })).toHaveCount(0);
  // The wait is longer than the 8 s limit below, so a removal after 9 s is reported by the
  // measured time and not by this timeout.
  await expect(customerService).toHaveCount(0, { timeout: 10_000 });
  const insertedMs = Date.now() - insertedAt;
  expect(insertedMs).toBeGreaterThan(3_500);
  expect(insertedMs).toBeLessThan(8_000);

  // The clear button shows once the field has the focus again, and its tap wins over the blur.
  await input.tap();
  await page.getByTestId('phone-clear-button').tap();
  await expect(input).toHaveValue('');
  await expect(send).toBeDisabled();
  // The letters are dropped and ten digits remain, one too few for the send button.
  await page.keyboard.type('ab1390013900');
  await expect(input).toHaveValue('1390013900');
  await expect(send).toBeDisabled();
  // The 0 completes the eleven digits and the 5 is refused as a twelfth.
  await page.keyboard.type('05');
  await expect(input).toHaveValue(NEW_NUMBER);
  await expect(send).toBeEnabled();
  await screenshot(page, 'sign-in-phone-page-filled');
  await page.getByTestId('phone-clear-button').tap();
  await expect(input).toHaveValue('');
  await expect(send).toBeDisabled();
  // Arrives as one input without key presses, much like a paste. The dashes go and the thirteen
  // digits are cut to the first eleven.
  await page.keyboard.insertText('139-0013-9000-77');
  await expect(input).toHaveValue(NEW_NUMBER);
  await expect(send).toBeEnabled();

  await send.tap();
  const codePage = page.getByTestId('login-sms-code-page');
  await expect(codePage).toBeVisible();
  expect(signInChunks()).toHaveLength(1);
  await expect(page).toHaveURL(/\/loginSmsCode\?phone-num=13900139000$/);
  await expect(page.getByTestId('sms-resend-countdown')).toHaveText('60s 后重新发送');
  await expect(codePage.getByText('验证码已发送至', { exact: true })).toBeVisible();
  // Read as raw text because toHaveText would collapse the three leading spaces.
  expect(await page.getByTestId('sms-code-phone').textContent()).toBe(`   +86 ${NEW_NUMBER}`);
  const submit = page.getByTestId('login-sms-code-submit');
  await expect(submit).toBeDisabled();
  await screenshot(page, 'sign-in-code-page');

  const code = await standInSmsCode(request, NEW_NUMBER);
  // Always a wrong code: 0000 is used unless that happens to be the real one, and then 1111.
  await tapAndType(page, 'sms-code-input', code === '0000' ? '1111' : '0000');
  await expect(submit).toBeEnabled();
  await settled(page);
  await screenshot(page, 'sign-in-code-page-filled');
  await submit.tap();
  await expect(page.getByText('验证码错误', { exact: true })).toBeVisible();
  await settled(page);
  await screenshot(page, 'sign-in-wrong-code-toast');
  await page.getByTestId('sms-code-input').tap();
  // The tap may put the caret anywhere in the field; from the end, four Backspaces remove all four
  // digits.
  await page.keyboard.press('End');
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await expect(submit).toBeDisabled();
  await page.keyboard.type(code);
  await submit.tap();

  await expect(page).toHaveURL(/\/home\/photo$/);
  await expectNoSignInPage(page);

  // Exactly one code request may have gone out for this number; any further one lands in the
  // second variable and fails the next line.
  const [sent, ...again] = await sendCodeRequests(request, NEW_NUMBER);
  expect(again).toEqual([]);
  const body = sent?.body as { phone: string; timestamp: number; signature: string };
  // The timestamp is in seconds, hence the division; it may differ from the test's clock by less
  // than a minute either way.
  expect(Math.abs(body.timestamp - Date.now() / 1000)).toBeLessThan(60);
  // The request log holds the signature masked, so the expected one is masked in the same way. It
  // is computed from the timestamp that was sent, since the test's own time could give another
  // signature.
  expect(body.signature).toBe(maskSecret(smsSignature(NEW_NUMBER, body.timestamp, signingKey)));
  // The deleted number also reached the server, once, before its notice was shown.
  expect(await sendCodeRequests(request, DELETED)).toHaveLength(1);

  // The 4-digit code could match any number in a log line; the numbers cannot.
  const secrets = [NEW_NUMBER, DELETED];
  expect(printed.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
});
