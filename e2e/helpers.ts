import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { PartSummary } from '../tools/fake-api/types';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Each part without its data; JPEG parts also give width, height and exif. */
  parts?: PartSummary[];
}

/**
 * Reseeds the stand-in. The daily gift is off unless a journey asks for it: its dialog comes
 * after every signed-in start and would cover what the journey taps next.
 */
export async function resetStandIn(
  request: APIRequestContext,
  { dailyGift = false }: { dailyGift?: boolean } = {},
): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBeTruthy();
  if (!dailyGift) {
    const res = await request.post('/__test/daily-gift', { data: { offered: false } });
    expect(res.ok()).toBeTruthy();
  }
}

/** Requests to the API host (the web build's own files and fixture media left out). */
export async function apiRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/requests');
  const all = (await res.json()) as LoggedRequest[];
  return all.filter((r) => r.path.startsWith('/api/'));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Agrees on the consent page and waits for the home page. */
export async function agreeToProtocol(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/photo$/);
}

/**
 * Whether every picture on screen has finished loading. Pictures of a hidden tab are left out:
 * a lazily loaded picture inside `display: none` never loads.
 */
export function allImagesLoaded(page: Page): Promise<boolean> {
  return page
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.every((i) => (i as HTMLImageElement).complete || i.getClientRects().length === 0),
    );
}

/** The code the stand-in last texted to `phone`. */
export async function standInSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.get('/__test/sms-code', { params: { phone } });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { code: string }).code;
}

/** Taps the element and types `text` on the keyboard, as a user does. */
export async function tapAndType(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).tap();
  await page.keyboard.type(text);
}

/**
 * From the phone-number page: types `phone`, asks for the code, types the code the stand-in
 * sent and waits until both sign-in pages have gone.
 */
export async function signInWithSmsCode(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await tapAndType(page, 'login-phone-input', phone);
  await page.getByTestId('login-phone-send').tap();
  await expect(page.getByTestId('login-sms-code-page')).toBeVisible();
  await tapAndType(page, 'sms-code-input', await standInSmsCode(request, phone));
  await page.getByTestId('login-sms-code-submit').tap();
  await expect(page.getByTestId('login-sms-code-page')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
}

/** The stand-in's seeded user, who has works and history. */
export const SEEDED_PHONE = '13800138000';

/**
 * Signs the seeded user in before the app first loads: sets the balance, takes a token from the
 * stand-in, reads the user with it and writes the consent flag, the token and the cached user
 * where the preference store keeps them (localStorage, each value as JSON). The token goes
 * nowhere else: it is never printed, and a failure names only the step.
 */
export async function signInSeededUser(
  page: Page,
  request: APIRequestContext,
  { diamond }: { diamond: number },
): Promise<void> {
  const balance = await request.post('/__test/balance', { data: { phone: SEEDED_PHONE, diamond } });
  if (!balance.ok()) throw new Error(`setting the balance failed: ${balance.status()}`);
  const issued = await request.post('/__test/token', { data: { phone: SEEDED_PHONE } });
  if (!issued.ok()) throw new Error(`the token control failed: ${issued.status()}`);
  const { token } = (await issued.json()) as { token: string };
  const info = await request.get('/api/user/info', { headers: { 'X-Token': token } });
  const reply = (await info.json()) as { code?: number; data?: Record<string, unknown> };
  if (reply.code !== 200 || reply.data === undefined)
    throw new Error(`reading the signed-in user failed: code ${String(reply.code)}`);
  await page.addInitScript(
    ({ token, user }) => {
      // Once per tab: a reload must find what the app itself wrote since.
      if (sessionStorage.getItem('e2e-signed-in') !== null) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem('agreed_app_protocol', JSON.stringify(true));
      localStorage.setItem('user_login_token', JSON.stringify(token));
      localStorage.setItem('user_cache_info', JSON.stringify(JSON.stringify(user)));
    },
    { token, user: reply.data },
  );
}

/** The stand-in's record of the seeded user (balance among it). */
export async function seededUser(request: APIRequestContext): Promise<{ diamond: number }> {
  const res = await request.get('/__test/user', { params: { phone: SEEDED_PHONE } });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as { diamond: number };
}

/** Our own drawn photo, as a camera stores it (see tools/fake-api/CONTROLS.md). */
export const FIXTURE_PHOTO = path.join(__dirname, '../tools/fake-api/media/exif-photo.jpg');

/**
 * A first make from the photo tab, signed in: "热门写真1", the permission prompt, the pet photo
 * advice, the file chooser with `FIXTURE_PHOTO`. Ends on the "我的" tab, once the new work shows.
 */
export async function makePhotoWork(page: Page): Promise<void> {
  await page.getByRole('button', { name: '热门写真1', exact: true }).tap();
  await expect(page).toHaveURL(/\/template-info$/);
  await page.getByTestId('template-make-button').tap();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
  const advice = page.getByTestId('sheet-PetPhotoAdviceSheet');
  await expect(advice.getByText('宠物单独正面照')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await advice.getByRole('button', { name: '上传照片' }).tap();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByText('正在生成中...').first()).toBeVisible();
}

/**
 * Makes the web build's one-tap layer answer as a carrier that offers the seeded number and
 * signs in with the stand-in's token "one-tap-ok". Takes effect from the page's next load.
 */
export async function installOneTapCarrier(page: Page, gyuid = 'gyuid-e2e'): Promise<void> {
  const record = {
    preLogin: {
      maskedNumber: '138****8000',
      agreementName: '中国移动认证服务条款',
      agreementUrl: 'http://127.0.0.1/carrier-agreement.html',
      carrierCode: 'CM',
      extra: 0,
    },
    login: { token: 'one-tap-ok', gyuid, extra: 0 },
    calls: [] as string[],
  };
  await page.addInitScript((carrier) => {
    (window as { __ONE_TAP_STAND_IN__?: unknown }).__ONE_TAP_STAND_IN__ = carrier;
  }, record);
}
