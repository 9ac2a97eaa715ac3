import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { readBuildSettings } from '../src/core/config/build-settings';
import { smsSignature } from '../src/core/net/sms-signature';
import { devLogsPort } from './dev-logs-port';
import {
  FIXTURE_PHOTO,
  SEEDED_PHONE,
  apiRequests,
  installOneTapCarrier,
  resetStandIn,
  screenshot,
  standInSmsCode,
  tapAndType,
} from './helpers';

const ROOT = path.join(__dirname, '..');
const SIGNING_KEY = readBuildSettings(process.env).smsSigningKey;
// The token installOneTapCarrier's carrier signs in with.
const ONE_TAP_TOKEN = 'one-tap-ok';
const WORK_READY = '作品已生成\n快去查看吧';

let standIn: ChildProcess | undefined;
/** Every line the stand-in printed, stdout and stderr. */
const standInLines: string[] = [];

// The stand-in runs as its own process, as in the journeys, so its console is its output.
test.beforeAll(async () => {
  standIn = spawn('npx', ['tsx', 'tools/fake-api/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      FAKE_API_PORT: String(devLogsPort()),
      FAKE_API_STATIC_DIR: path.join(ROOT, 'dist-dev'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group: npx and tsx each start a child, and all of them stop together.
    detached: true,
  });
  const keep = (chunk: Buffer) => standInLines.push(...chunk.toString('utf8').split('\n'));
  standIn.stdout?.on('data', keep);
  standIn.stderr?.on('data', keep);
  await expect
    .poll(
      async () =>
        (await fetch(`http://127.0.0.1:${devLogsPort()}/__test/requests`).catch(() => null))?.ok ??
        false,
      { timeout: 60_000 },
    )
    .toBe(true);
});

test.afterAll(async () => {
  if (!standIn || standIn.exitCode !== null) return;
  const stopped = new Promise((resolve) => standIn?.once('exit', resolve));
  if (standIn.pid !== undefined) process.kill(-standIn.pid, 'SIGTERM');
  await stopped;
});

const storedToken = async (page: Page): Promise<string> => {
  const raw = await page.evaluate(() => window.localStorage.getItem('user_login_token'));
  return raw === null ? '' : (JSON.parse(raw) as string);
};

/** The signature and its input text of every send-code request the stand-in saw. */
async function signatureSecrets(request: APIRequestContext): Promise<string[]> {
  const sent = (await apiRequests(request)).filter((r) => r.path === '/api/user/login/send_code');
  return sent.flatMap((r) => {
    const { phone, timestamp } = r.body as { phone: string; timestamp: number };
    return [
      smsSignature(phone, timestamp, SIGNING_KEY),
      `phone=${phone}&secret_key=${SIGNING_KEY}`,
    ];
  });
}

test('a development build logs no secret through sign-in, a make, a push and one-tap', async ({
  page,
  request,
}) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await resetStandIn(request);
  await request.post('/__test/work-settings', { data: { finish_ms: 0 } });
  // Without Metro, the development runtime reloads the page when a lazy page's chunk arrives
  // and its update socket is down; an open socket that never speaks stands in for Metro.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // The development runtime lays a toast over the page for each logged error; it would catch
  // the taps meant for the page beneath.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '#error-toast, #error-overlay { display: none !important; }';
      document.head.append(style);
    });
  });
  await installOneTapCarrier(page, 'gyuid-dev-logs');

  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap();
  await expect(page).toHaveURL(/\/home\/photo$/);

  // Sign-in by SMS code, from the one-tap page's "其他手机号登录".
  const mineTab = page.getByLabel('我的', { exact: true });
  await mineTab.tap();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('one-tap-consent').tap();
  await page.getByTestId('one-tap-other-phone').tap();
  await expect(page).toHaveURL(/\/loginPhone$/);
  await tapAndType(page, 'login-phone-input', SEEDED_PHONE);
  await page.getByTestId('login-phone-send').tap();
  await expect(page.getByTestId('login-sms-code-page')).toBeVisible();
  const code = await standInSmsCode(request, SEEDED_PHONE);
  await tapAndType(page, 'sms-code-input', code);
  await page.getByTestId('login-sms-code-submit').tap();
  await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
  const codeToken = await storedToken(page);
  expect(codeToken.length).toBeGreaterThan(8);

  // A make from the photo tab.
  await page.getByTestId('home-tab-photo').tap();
  await page.getByRole('button', { name: '热门写真1', exact: true }).tap();
  await page.getByTestId('template-make-button').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('sheet-PetPhotoAdviceSheet')
    .getByRole('button', { name: '上传照片' })
    .tap();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  const review = page.getByTestId('review-dialog');
  await review.getByText('取消', { exact: true }).tap();
  await expect(review).toHaveCount(0);

  // Its push: the work ends and the notice comes through the push stream.
  const works = (await (
    await request.get('/__test/works', { params: { phone: SEEDED_PHONE } })
  ).json()) as { id: number }[];
  await request.post('/__test/finish-work', { data: { work_id: works[0]!.id, state: 1 } });
  const notice = page.getByTestId('notice-card');
  await expect(notice.getByText(WORK_READY, { exact: true })).toBeVisible();
  await notice.getByText('确认', { exact: true }).tap();
  await expect(page).toHaveURL(/\/worksDetail\?/);
  await page.goBack();

  // Logout, then the one-tap sign-in.
  await page.getByTestId('mine-setting').tap();
  await page.getByTestId('setting-logout').tap();
  await page.getByTestId('logout-confirm').tap();
  await expect.poll(() => storedToken(page)).toBe('');
  await mineTab.tap();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('one-tap-consent').tap();
  await page.getByTestId('one-tap-login').tap();
  await expect(page.getByTestId('one-tap-login-page')).toHaveCount(0);
  await expect.poll(async () => (await storedToken(page)).length).toBeGreaterThan(8);
  const oneTapToken = await storedToken(page);
  await screenshot(page, 'dev-logs-end');

  // The development build does print the app's log; none of it, nor the stand-in's, tells.
  expect(printed.some((line) => line.includes('┌'))).toBe(true);
  expect(standInLines.some((line) => line.includes('[fake-api] listening'))).toBe(true);
  const secrets = [
    SEEDED_PHONE,
    SIGNING_KEY,
    codeToken,
    oneTapToken,
    ONE_TAP_TOKEN,
    ...(await signatureSecrets(request)),
  ];
  const lines = [...printed, ...standInLines];
  expect(lines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  // The four-digit code counts where a line gives it as a value, not inside a date or a port.
  const quotedCode = new RegExp(`(code|验证码)\\W{0,6}${code}(?!\\d)|"${code}"`, 'i');
  expect(lines.filter((line) => quotedCode.test(line))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
