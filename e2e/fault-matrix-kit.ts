import {
  type APIRequestContext,
  type Locator,
  type Page,
  expect as baseExpect,
} from '@playwright/test';

import type { Fault } from '../tools/fake-api/faults';
import { FIXTURE_PHOTO, SEEDED_PHONE } from './helpers';

/**
 * The matrix's waits: a two-picture make compresses and sends two photos before its answer, which
 * on a loaded machine takes longer than the default five seconds.
 */
export const expect = baseExpect.configure({ timeout: 15_000 });

export interface Ctx {
  page: Page;
  request: APIRequestContext;
}

/** The reply faults of every row, in the matrix's column order. */
export const FAULT_NAMES = [
  'code+msg',
  'code',
  'empty',
  'non-object',
  'html500',
  'delay',
  'stall',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

export const BUSY_MSG = '服务繁忙，请稍后再试';
export const SLOW_MS = 1500;

export function faultOf(name: FaultName, { stallSend = false } = {}): Fault {
  switch (name) {
    case 'code+msg':
      return { kind: 'business', code: 500, msg: BUSY_MSG };
    case 'code':
      return { kind: 'business', code: 500 };
    case 'empty':
      return { kind: 'empty' };
    case 'non-object':
      return { kind: 'non-object' };
    case 'html500':
      return { kind: 'html500' };
    case 'delay':
      return { kind: 'delay', ms: SLOW_MS };
    case 'stall':
      return stallSend ? { kind: 'stall-send' } : { kind: 'stall' };
  }
}

/** The toast text a refused reply maps to. */
export function toastTextOf(name: FaultName): string {
  switch (name) {
    case 'code+msg':
      return BUSY_MSG;
    case 'code':
      return '出错了～';
    case 'empty':
      return '服务器响应为空';
    case 'non-object':
    case 'html500':
      return '服务器响应数据错误';
    default:
      throw new Error(`${name} is not a refused reply`);
  }
}

export async function control(ctx: Ctx, path: string, data: unknown): Promise<unknown> {
  const res = await ctx.request.post(path, { data });
  if (!res.ok()) throw new Error(`${path} answered ${res.status()}`);
  return res.json().catch(() => undefined);
}

export async function setFault(
  ctx: Ctx,
  path: string,
  fault: Fault,
  { method, times }: { method?: 'GET' | 'POST'; times?: number } = {},
): Promise<void> {
  await control(ctx, '/__test/fault', { path, method, times, fault });
}

export const clearFaults = (ctx: Ctx) => control(ctx, '/__test/faults/clear', {});

export async function requestCount(ctx: Ctx, path: string, method?: string): Promise<number> {
  // The whole log: fixture media is a path too.
  const all = (await (await ctx.request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return all.filter((r) => r.path === path && (!method || r.method === method)).length;
}

export async function balance(ctx: Ctx, phone = SEEDED_PHONE): Promise<number> {
  const res = await ctx.request.get('/__test/user', { params: { phone } });
  return ((await res.json()) as { diamond: number }).diamond;
}

/**
 * A same-origin page that runs none of the app, to write the browser's storage on: a running
 * app could still be writing its own sign-out over it.
 */
async function onOrigin(page: Page): Promise<void> {
  await page.goto('/__test/requests');
}

/** Consent given, nobody signed in; then opens `to`. */
export async function openSignedOut(ctx: Ctx, to: string): Promise<void> {
  await onOrigin(ctx.page);
  await ctx.page.evaluate(() => {
    localStorage.setItem('agreed_app_protocol', JSON.stringify(true));
    localStorage.removeItem('user_login_token');
    localStorage.removeItem('user_cache_info');
  });
  await ctx.page.goto(to);
}

/** The seeded user signed in with a fresh token and the given balance; then opens `to`. */
export async function openSignedIn(ctx: Ctx, to: string, diamond?: number): Promise<void> {
  // The last row's page goes first: an action it still had under way would charge the new balance.
  await onOrigin(ctx.page);
  if (diamond !== undefined)
    await control(ctx, '/__test/balance', { phone: SEEDED_PHONE, diamond });
  const { token } = (await control(ctx, '/__test/token', { phone: SEEDED_PHONE })) as {
    token: string;
  };
  const info = await ctx.request.get('/api/user/info', { headers: { 'X-Token': token } });
  const user = ((await info.json()) as { data: unknown }).data;
  await ctx.page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('agreed_app_protocol', JSON.stringify(true));
      localStorage.setItem('user_login_token', JSON.stringify(token));
      localStorage.setItem('user_cache_info', JSON.stringify(JSON.stringify(user)));
      // One review dialog per install; it would cover what the rows tap next.
      localStorage.setItem('is_first_making', JSON.stringify(false));
    },
    { token, user },
  );
  await ctx.page.goto(to);
}

export const toasts = (page: Page) => page.getByTestId('toast');
export const loadingLayer = (page: Page) => page.getByTestId('loading-layer');
export const makingOverlay = (page: Page) => page.getByTestId('making-overlay');

/** Taps `target` `times` times in a row, as fast as a finger can. */
export async function tapTimes(target: Locator, times: number): Promise<void> {
  await target.tap();
  // Later taps land on whatever covers the button by then, as a finger's would; a button that
  // has gone with its page is no fault.
  for (let i = 1; i < times; i++) await target.tap({ force: true, timeout: 1000 }).catch(() => {});
}

/**
 * Opens the picker with `open` and supplies a photo from wherever it stands: the permission
 * prompt, an advice sheet, the file chooser or the recently used pictures (tapped `taps` times).
 */
export async function pickPhoto(page: Page, open: () => Promise<void>, taps = 1): Promise<void> {
  const prompt = page.getByText('存储权限使用说明');
  const advice = page.getByTestId(/^sheet-\w+AdviceSheet$/);
  const recent = page.getByTestId(/^recent-picture:/).first();
  // The last pick's sheet may still be sliding away; taken for this pick's, its button goes
  // from under the tap.
  for (const left of [prompt, advice, recent]) await expect(left).toHaveCount(0);
  let chosen = false;
  // A page that has dealt with its advice opens the file chooser at once.
  void page
    .waitForEvent('filechooser')
    .then(async (chooser) => {
      await chooser.setFiles(FIXTURE_PHOTO);
      chosen = true;
    })
    .catch(() => {});
  await open();
  for (let step = 0; step < 3; step++) {
    await expect(async () => {
      if (chosen) return;
      for (const shown of [prompt, advice, recent]) if (await shown.isVisible()) return;
      throw new Error('no picker step showed');
    }).toPass({ timeout: 15_000 });
    if (chosen) return;
    if (await recent.isVisible()) {
      await tapTimes(recent, taps);
      return;
    }
    if (await advice.isVisible()) {
      await advice.getByRole('button', { name: '上传照片' }).tap();
      await expect.poll(() => chosen).toBe(true);
      return;
    }
    await page.getByRole('alertdialog').getByRole('button', { name: '允许' }).tap();
    await expect(prompt).toHaveCount(0);
  }
  throw new Error('no picker step showed');
}

/** What the screen shows over everything, for the matrix's stall notes. */
export async function describeScreen(page: Page): Promise<string> {
  const parts: string[] = [];
  if (await makingOverlay(page).isVisible()) parts.push('making overlay');
  const layer = loadingLayer(page);
  if (await layer.isVisible()) {
    const text = (await layer.innerText()).trim();
    parts.push(text ? `loading layer "${text}"` : 'loading layer');
  }
  for (const t of await toasts(page).allInnerTexts()) parts.push(`toast "${t.trim()}"`);
  const spinners = await page.getByTestId('loading-indicator').count();
  if (spinners > 0) parts.push('spinner');
  return parts.join(', ') || 'nothing';
}
