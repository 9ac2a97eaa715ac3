import { type Request, test } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type Ctx,
  expect,
  FAULT_NAMES,
  type FaultName,
  balance,
  clearFaults,
  control,
  describeScreen,
  faultOf,
  loadingLayer,
  makingOverlay,
  requestCount,
  setFault,
  toastTextOf,
  toasts,
} from './fault-matrix-kit';
import { MATRIX_SCREENS, type MatrixScreen } from './fault-matrix-screens';
import { resetStandIn, screenshot } from './helpers';

// A screen's rows share one page and many timed answers; a screen that fails once on a busy
// machine gets one more try, reported as flaky.
test.describe.configure({ retries: 1 });
// A tap or a navigation that can never happen fails its row instead of holding the screen.
test.use({ actionTimeout: 20_000, navigationTimeout: 30_000 });

// A failed test restarts the worker, so each screen's row is kept in a file of its own.
const RESULTS = path.join(__dirname, '../.test-results');
const ROWS = path.join(RESULTS, 'fault-matrix');
const rowFile = (screen: string) => path.join(ROWS, `${screen.replace(/\W+/g, '-')}.json`);
interface SavedRow {
  cells: Partial<Record<FaultName, string>>;
  /** What a main-client stall leaves on screen while the reply never comes. */
  stall?: string;
}

const UPLOAD_TIMEOUT_TEXT = /^(当前网络慢，请重试|.*longer than 10000 ms.*)$/;
const BAD_TEXT = /undefined|null|\[object Object\]/;
/** Long enough for a reply that arrived to reach the screen. */
const SETTLE_MS = 800;

async function waitForRequest(ctx: Ctx, path: string, method: string | undefined, count: number) {
  await expect.poll(() => requestCount(ctx, path, method)).toBeGreaterThan(count);
}

async function noBadToast(ctx: Ctx): Promise<void> {
  for (const text of await toasts(ctx.page).allInnerTexts()) expect(text).not.toMatch(BAD_TEXT);
}

async function layersGone(ctx: Ctx): Promise<void> {
  await expect(makingOverlay(ctx.page)).toHaveCount(0);
  await expect(loadingLayer(ctx.page)).toHaveCount(0);
}

async function toastsGone(ctx: Ctx): Promise<void> {
  await expect(toasts(ctx.page)).toHaveCount(0, { timeout: 6000 });
}

/** The same action once the fault is gone: it succeeds, and charges once. */
async function succeedsAfter(ctx: Ctx, screen: MatrixScreen, path: string, before: number) {
  await clearFaults(ctx);
  const sent = await requestCount(ctx, path, screen.method);
  await (screen.retry ?? ((c) => screen.act(c, 1)))(ctx);
  await screen.succeeded(ctx);
  await waitForRequest(ctx, path, screen.method, sent);
  if (screen.charge !== undefined)
    await expect.poll(() => balance(ctx)).toBe(before - screen.charge);
}

async function refusedRow(ctx: Ctx, screen: MatrixScreen, path: string, fault: FaultName) {
  await screen.ready(ctx);
  const before = await balance(ctx);
  const sent = await requestCount(ctx, path, screen.method);
  await setFault(ctx, path, faultOf(fault), { method: screen.method, times: screen.times ?? 1 });
  await screen.act(ctx, 1);
  await waitForRequest(ctx, path, screen.method, sent);
  const shown = screen.failure;
  if (shown.kind === 'toast') {
    await expect(toasts(ctx.page).getByText(toastTextOf(fault), { exact: true })).toBeVisible();
  } else if (shown.kind === 'text') {
    await expect(ctx.page.getByText(shown.text(fault)).first()).toBeVisible();
  } else {
    await ctx.page.waitForTimeout(SETTLE_MS);
    await expect(toasts(ctx.page)).toHaveCount(0);
  }
  await noBadToast(ctx);
  const failedText = await ctx.page.getByText(BAD_TEXT).count();
  expect(failedText, 'a text reading undefined, null or [object Object]').toBe(0);
  await layersGone(ctx);
  await screen.afterFailure?.(ctx);
  if (screen.charge !== undefined) expect(await balance(ctx)).toBe(before);
  await toastsGone(ctx);
  await succeedsAfter(ctx, screen, path, before);
}

/** A slow answer: the button tapped two, then three times, acts once. */
async function delayRow(ctx: Ctx, screen: MatrixScreen, path: string) {
  for (const taps of screen.multiTap ? [2, 3] : [1]) {
    await screen.ready(ctx);
    const before = await balance(ctx);
    // Counted in the page: the stand-in may still log a request the last page left behind. Only
    // the action's own requests count, not a picture view of the same address.
    let sent = 0;
    const count = (r: Request) => {
      if (!['fetch', 'xhr'].includes(r.resourceType())) return;
      if (new URL(r.url()).pathname === path && (!screen.method || r.method() === screen.method))
        sent++;
    };
    ctx.page.on('request', count);
    await setFault(ctx, path, faultOf('delay'), { method: screen.method, times: 3 });
    await screen.act(ctx, taps);
    await screen.succeeded(ctx);
    await noBadToast(ctx);
    // Every late reply has landed before the count is read.
    await ctx.page.waitForTimeout(SETTLE_MS);
    ctx.page.off('request', count);
    expect(sent, `${taps} taps`).toBe(screen.sends ?? 1);
    if (screen.charge !== undefined)
      await expect.poll(() => balance(ctx)).toBe(before - screen.charge);
    await layersGone(ctx);
    await clearFaults(ctx);
  }
}

/** No answer at all: the upload's time-out ends it; elsewhere the row notes what waits. */
async function stallRow(ctx: Ctx, screen: MatrixScreen, path: string): Promise<string> {
  await screen.ready(ctx);
  const before = await balance(ctx);
  const sent = await requestCount(ctx, path, screen.method);
  await setFault(ctx, path, faultOf('stall', { stallSend: screen.stallSend }), {
    method: screen.method,
    times: screen.times ?? 1,
  });
  await screen.act(ctx, 1);
  let note = 'pass';
  if (screen.stallSend) {
    await expect(makingOverlay(ctx.page)).toBeVisible();
    // Both phases have 10 s; a body the network buffers whole counts as sent.
    const ended = toasts(ctx.page).getByText(UPLOAD_TIMEOUT_TEXT);
    await expect(ended).toBeVisible({ timeout: 25_000 });
    const text = (await ended.innerText()).trim();
    note = text === '当前网络慢，请重试' ? 'pass' : `ends in "${text}"`;
    await layersGone(ctx);
    await screen.afterFailure?.(ctx);
    await toastsGone(ctx);
    await succeedsAfter(ctx, screen, path, before);
  } else {
    await waitForRequest(ctx, path, screen.method, sent);
    await ctx.page.waitForTimeout(SETTLE_MS);
    const waiting = await describeScreen(ctx.page);
    await screenshot(ctx.page, `fault-matrix-stall-${screen.name.replace(/\W+/g, '-')}`);
    note = `waits: ${waiting}`;
    if (screen.charge !== undefined) expect(await balance(ctx)).toBe(before);
    await clearFaults(ctx);
    // The held request goes with the page.
    await screen.ready(ctx);
    await screen.act(ctx, 1);
    await screen.succeeded(ctx);
  }
  return note;
}

async function apiLog(ctx: Ctx): Promise<{ method: string; path: string }[]> {
  const all = (await (await ctx.request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return all.filter((r) => r.path.startsWith('/api/'));
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const lines = text
    .replace(new RegExp(String.fromCharCode(27) + '\\[[0-9;]*m', 'g'), '')
    .split('\n')
    .map((l) => l.trim());
  const head = lines.find((l) => l) ?? text;
  const where = lines.filter((l) => /^(Locator|Expected|Received)\b/.test(l));
  return [head, ...where].join(' ').slice(0, 200);
}

function matrixText(): string {
  const saved = MATRIX_SCREENS.filter((s) => existsSync(rowFile(s.name))).map((s) => ({
    name: s.name,
    ...(JSON.parse(readFileSync(rowFile(s.name), 'utf8')) as SavedRow),
  }));
  const head = `| screen | ${FAULT_NAMES.join(' | ')} |`;
  const rule = `|${' --- |'.repeat(FAULT_NAMES.length + 1)}`;
  const rows = saved.map(
    (r) => `| ${r.name} | ${FAULT_NAMES.map((f) => r.cells[f] ?? '-').join(' | ')} |`,
  );
  const stallList = saved.filter((r) => r.stall).map((r) => `- ${r.name}: ${r.stall}`);
  return [
    head,
    rule,
    ...rows,
    '',
    'Stalls of the main client (no time-out):',
    ...stallList,
    '',
  ].join('\n');
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await control({ request } as Ctx, '/__test/work-settings', { finish_ms: 0 });
});

test.afterAll(() => {
  const text = matrixText();
  console.log(`\nFault matrix\n${text}`);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'fault-matrix.md'), `# Fault matrix\n\n${text}`);
});

MATRIX_SCREENS.forEach((screen, index) => {
  test(`faults on ${screen.name}`, async ({ page, request }) => {
    // The first screen starts a new matrix.
    if (index === 0) rmSync(ROWS, { recursive: true, force: true });
    mkdirSync(ROWS, { recursive: true });
    test.setTimeout(300_000);
    const ctx: Ctx = { page, request };
    // MATRIX_CPU=4 runs the page four times slower, to prove the rows' waits on a loaded machine.
    if (process.env.MATRIX_CPU) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.MATRIX_CPU) });
    }
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const row = new Map<FaultName, string>();
    const endpoint = screen.pathOf ? await screen.pathOf(ctx) : screen.path;
    for (const fault of FAULT_NAMES) {
      const logStart = (await apiLog(ctx)).length;
      const started = Date.now();
      try {
        if (fault === 'delay') {
          await delayRow(ctx, screen, endpoint);
          row.set(fault, screen.multiTap ? 'pass (2×, 3× taps)' : 'pass');
        } else if (fault === 'stall') {
          row.set(fault, await stallRow(ctx, screen, endpoint));
        } else {
          await refusedRow(ctx, screen, endpoint, fault);
          row.set(fault, 'pass');
        }
      } catch (error) {
        const seen = await describeScreen(page).catch(() => '?');
        // What the row sent, for reading a failure.
        const sent = (await apiLog(ctx).catch(() => [])).slice(logStart);
        console.log(
          `${screen.name} / ${fault} failed after ${Date.now() - started} ms at ${page.url()}:\n` +
            `${error instanceof Error ? error.message : String(error)}\nrequests:\n` +
            sent.map((r) => `  ${r.method} ${r.path}`).join('\n'),
        );
        await screenshot(page, `fault-matrix-${screen.name.replace(/\W+/g, '-')}-${fault}`);
        row.set(fault, `FAIL: ${firstLine(error)} [shown: ${seen}]`);
      }
      await clearFaults(ctx);
    }
    const saved: SavedRow = { cells: Object.fromEntries(row) };
    const stall = row.get('stall');
    if (stall?.startsWith('waits: ')) saved.stall = stall.slice('waits: '.length);
    writeFileSync(rowFile(screen.name), JSON.stringify(saved));
    const failed = [...row].filter(([, v]) => v.startsWith('FAIL'));
    expect(failed, 'rows that failed').toEqual([]);
    expect(pageErrors, 'uncaught errors').toEqual([]);
    expect(consoleErrors.filter((l) => !/^Failed to load resource/.test(l))).toEqual([]);
  });
});
