// Scrolling long lists: the photo tab with a category of 200 templates at 4x CPU (heap, cells
// and pictures kept, long tasks, pages asked), then signed in with 1000 templates and 1000 works
// (cells kept near a screen's worth, tab taps).
import path from 'node:path';

import { installProbe, longTaskSummary, watchTap } from './probes.mjs';
import { count, median, ms, times } from './table.mjs';

const PHOTO_CATEGORY = 1;
const PHOTO_PREFIX = '热门写真';
const PHONE = '13800138000';

/** JS heap after a forced collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Cells (by their label, or test id prefix) in the DOM and on screen, and every img. */
function domCounts({ label, testIdPrefix }) {
  const cells = label
    ? [...document.querySelectorAll('[aria-label]')].filter((el) =>
        new RegExp(label).test(el.getAttribute('aria-label') ?? ''),
      )
    : [...document.querySelectorAll(`[data-testid^="${testIdPrefix}"]`)];
  const onScreen = cells.filter((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
  });
  return { cells: cells.length, onScreen: onScreen.length, imgs: document.images.length };
}

/** Whether the cell with that label is on screen. */
function cellShown(name) {
  const el = [...document.querySelectorAll('[aria-label]')].find(
    (e) => e.getAttribute('aria-label') === name,
  );
  if (!el) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
}

/** Wheels by `dy` until `done()` (or `maxSteps`); answers the steps taken and whether it got there. */
async function wheelUntil(page, dy, done, { maxSteps, pause }) {
  await page.mouse.move(200, 520);
  for (let i = 0; i < maxSteps; i++) {
    if (await done()) return { steps: i, reached: true };
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(pause);
  }
  return { steps: maxSteps, reached: await done() };
}

async function pagesAsked(standIn, route) {
  const log = await standIn('GET', '/__test/requests');
  return log.filter((r) => r.path === route).map((r) => Number(r.query.page));
}

const onceEach = (pages) => pages.length === new Set(pages).size;

/** "works 1 (2 times)" for each page asked more than once. */
function repeated(pages, what) {
  const seen = new Map();
  for (const p of pages) seen.set(p, (seen.get(p) ?? 0) + 1);
  const again = [...seen].filter(([, n]) => n > 1).map(([p, n]) => `${p} (${n} times)`);
  return again.length ? `${what}: ${again.join(', ')}; ` : '';
}

async function openApp(browser, viewport, storageState, rate) {
  const context = await browser.newContext({ viewport, locale: 'zh-CN', storageState });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await page.addInitScript(installProbe, { kind: 'picture' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** 200 templates at 4x CPU: to the end of the list and back to its top. */
async function twoHundred({ browser, origin, viewport, standIn, resetStandIn, consented }) {
  const size = 200;
  await resetStandIn();
  await standIn('POST', '/__test/category-size', { category_id: PHOTO_CATEGORY, count: size });
  const { context, page, cdp } = await openApp(browser, viewport, consented, 4);
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__bench?.frameAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[aria-label]')].some(
          (e) => e.getAttribute('aria-label') === name,
        ) && [...document.images].every((i) => i.complete || i.getClientRects().length === 0),
      `${PHOTO_PREFIX}10`,
      { timeout: 60_000, polling: 250 },
    );
    await page.waitForTimeout(1500);
    const label = `^${PHOTO_PREFIX}\\d+$`;
    const heapFirst = await heapAfterGc(cdp);
    const first = await page.evaluate(domCounts, { label });
    const from = await page.evaluate(() => performance.now());
    const down = await wheelUntil(
      page,
      1200,
      () => page.evaluate(cellShown, `${PHOTO_PREFIX}${size}`),
      {
        maxSteps: 160,
        pause: 350,
      },
    );
    await page.waitForTimeout(1000);
    const up = await wheelUntil(page, -1500, () => page.evaluate(cellShown, `${PHOTO_PREFIX}1`), {
      maxSteps: 160,
      pause: 250,
    });
    // On past the first cards to the banner at the very top.
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(1500);
    const until = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    const heapEnd = await heapAfterGc(cdp);
    const end = await page.evaluate(domCounts, { label });
    await page.screenshot({ path: path.join('bench/results', 'scroll-200-top.png') });
    const pages = await pagesAsked(standIn, `/api/template/list/${PHOTO_CATEGORY}`);
    return {
      heapFirst,
      heapEnd,
      first,
      end,
      down,
      up,
      longest: longTaskSummary(tasks, from, until).longest,
      pages,
    };
  } finally {
    await context.close();
  }
}

/** A signed-in start of the seeded user, as the journeys do it: token and cached user stored. */
async function signedInState(standIn, origin) {
  const { token } = await standIn('POST', '/__test/token', { phone: PHONE });
  const info = await standIn('GET', '/api/user/info', undefined, { 'X-Token': token });
  if (info.code !== 200) throw new Error(`reading the signed-in user failed: code ${info.code}`);
  const value = (v) => JSON.stringify(v);
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: 'agreed_app_protocol', value: value(true) },
          { name: 'user_login_token', value: value(token) },
          { name: 'user_cache_info', value: value(JSON.stringify(info.data)) },
        ],
      },
    ],
  };
}

/** The ms from a tap on the tab to the frame showing its page. */
async function timedTap(page, tab, pageTestId) {
  // The expression ends in 0: evaluate would otherwise wait for the promise it made.
  await page.evaluate(`window.__tap = (${watchTap})(${JSON.stringify(pageTestId)}); 0`);
  await page.getByTestId(`home-tab-${tab}`).click();
  return page.evaluate(() => window.__tap);
}

/** 1000 templates and 1000 works, at 1x: deep into both lists, tab taps between them. */
async function thousands({ browser, origin, viewport, standIn, resetStandIn }) {
  const size = 1000;
  await resetStandIn();
  await standIn('POST', '/__test/category-size', { category_id: PHOTO_CATEGORY, count: size });
  await standIn('POST', '/__test/seed-works', { phone: PHONE, count: size });
  const state = await signedInState(standIn, origin);
  const { context, page } = await openApp(browser, viewport, state, 1);
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__bench?.frameAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    await page.waitForTimeout(1500);
    const taps = [];
    let long = false;
    const tap = async (tab, index) =>
      taps.push({ tab, long, ms: await timedTap(page, tab, `home-page-${index}`) });
    // First visits, before the lists are long.
    await tap('mine', 3);
    await page.waitForTimeout(800);
    await tap('photo', 0);
    await page.waitForTimeout(800);

    const templates = await wheelUntil(
      page,
      2000,
      () => page.evaluate(cellShown, `${PHOTO_PREFIX}${size}`),
      {
        maxSteps: 220,
        pause: 200,
      },
    );
    await page.waitForTimeout(800);
    const photo = await page.evaluate(domCounts, { label: `^${PHOTO_PREFIX}\\d+$` });
    long = true;
    await tap('mine', 3);
    await page.waitForSelector('[data-testid^="work-card-"]', { timeout: 30_000 });
    await page.waitForTimeout(800);
    // The list ends with the oldest work (the smallest id) on screen.
    const oldest = Math.min(
      ...(await standIn('GET', `/__test/works?phone=${PHONE}`)).map((w) => w.id),
    );
    const lastWorkShown = () =>
      page.evaluate((testId) => {
        const r = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return !!r && r.width > 0 && r.bottom > 0 && r.top < innerHeight;
      }, `work-card-${oldest}`);
    const works = await wheelUntil(page, 2000, lastWorkShown, { maxSteps: 220, pause: 200 });
    await page.waitForTimeout(800);
    const mine = await page.evaluate(domCounts, { testIdPrefix: 'work-card-' });
    await page.screenshot({ path: path.join('bench/results', 'mine-1000.png') });
    // Back and forth with both lists long.
    for (let i = 0; i < TAP_PAIRS; i++) {
      await tap('photo', 0);
      await page.waitForTimeout(600);
      await tap('mine', 3);
      await page.waitForTimeout(600);
    }
    await tap('photo', 0);
    const templatePages = await pagesAsked(standIn, `/api/template/list/${PHOTO_CATEGORY}`);
    const workPages = await pagesAsked(standIn, '/api/work/list');
    return { templates, works, photo, mine, taps, templatePages, workPages };
  } finally {
    await context.close();
  }
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
// "Near a screen's worth": the list keeps at most three screens of cells built.
const NEAR_SCREEN = 3;
// Recycled: after the run the DOM holds at most twice what it held after the first page.
const RECYCLED = 2;

// The scroll of 200 is run this many times: one run's longest task swings with the machine.
const SCROLL_REPEATS = 3;
// Tab taps there and back once the lists are long.
const TAP_PAIRS = 4;

export async function scrollRuns(ctx) {
  const repeats = [];
  for (let i = 0; i < SCROLL_REPEATS; i++) repeats.push(await twoHundred(ctx));
  const a = repeats.at(-1);
  const longest = repeats.map((r) => r.longest);
  const b = await thousands(ctx);
  const rows = [];
  const add = (figure, cells) => rows.push({ figure, ...cells });
  const heapRatio = a.heapEnd / a.heapFirst;
  add('200 templates at 4x, end and back: JS heap after GC vs after first page', {
    app: `${mb(a.heapEnd)} / ${mb(a.heapFirst)}`,
    ratio: times(heapRatio),
    goal: '<= 1.5x',
    ok: heapRatio <= 1.5,
  });
  add('200 templates: cells in DOM, end vs after first page', {
    app: `${a.end.cells} / ${a.first.cells}`,
    ratio: times(a.end.cells / a.first.cells),
    goal: `<= ${RECYCLED}x`,
    ok: a.end.cells <= RECYCLED * a.first.cells,
  });
  add('200 templates: img in DOM, end vs after first page', {
    app: `${a.end.imgs} / ${a.first.imgs}`,
    ratio: times(a.end.imgs / a.first.imgs),
    goal: `<= ${RECYCLED}x`,
    ok: a.end.imgs <= RECYCLED * a.first.imgs,
  });
  add(`200 templates: longest long task while scrolling, 4x, median of ${SCROLL_REPEATS} runs`, {
    app: `${ms(median(longest))} (${longest.map((n) => Math.round(n)).join(', ')})`,
    goal: '<= 100 ms',
    ok: median(longest) <= 100,
  });
  const allPages = Array.from({ length: 20 }, (_, i) => i + 1);
  const everyPage = (r) => allPages.every((p) => r.pages.includes(p));
  add('200 templates: each template page requested once', {
    app: `${a.pages.length} asks, ${new Set(a.pages).size} pages`,
    goal: 'once each, all 20',
    ok: repeats.every((r) => onceEach(r.pages) && everyPage(r) && r.down.reached),
  });
  add('1000 templates: cells in DOM / on screen, deep in the list', {
    app: `${b.photo.cells} / ${b.photo.onScreen}`,
    ratio: times(b.photo.cells / Math.max(1, b.photo.onScreen)),
    goal: `<= ${NEAR_SCREEN}x`,
    ok: b.photo.cells <= NEAR_SCREEN * Math.max(1, b.photo.onScreen),
  });
  add('1000 works: cells in DOM / on screen, deep in the list', {
    app: `${b.mine.cells} / ${b.mine.onScreen}`,
    ratio: times(b.mine.cells / Math.max(1, b.mine.onScreen)),
    goal: `<= ${NEAR_SCREEN}x`,
    ok: b.mine.cells <= NEAR_SCREEN * Math.max(1, b.mine.onScreen),
  });
  const longTaps = b.taps.filter((t) => t.long).map((t) => t.ms);
  const firstTaps = b.taps.filter((t) => !t.long).map((t) => t.ms);
  add('tab tap to the frame showing it, photo/mine at 1x, first visits: slowest', {
    app: ms(Math.max(...firstTaps)),
    goal: '< 300 ms',
    ok: Math.max(...firstTaps) < 300,
  });
  add('tab tap with both lists long: median (slowest)', {
    app: `${ms(median(longTaps))} (${ms(Math.max(...longTaps))})`,
    goal: '< 300 ms',
    ok: median(longTaps) < 300,
  });
  add('1000 templates: each template page requested once', {
    app: `${count(b.templatePages.length)} asks, ${new Set(b.templatePages).size} pages`,
    goal: 'once each',
    ok: onceEach(b.templatePages),
  });
  const notes = [
    `200 templates: down ${a.down.steps} wheel steps (${a.down.reached ? 'reached the end' : 'END NOT REACHED'}), up ${a.up.steps} (${a.up.reached ? 'back at the top' : 'TOP NOT REACHED'}); pages asked ${a.pages.join(',')}`,
    `1000 templates: ${b.templates.steps} steps, ${b.templates.reached ? 'reached the end' : 'stopped before the end'}, ${new Set(b.templatePages).size} pages loaded; 1000 works: ${b.works.steps} steps, ${b.works.reached ? 'reached the end' : 'stopped before the end'}, ${new Set(b.workPages).size} pages loaded`,
    `pages asked more than once: ${
      repeated(a.pages, 'templates (200)') +
        repeated(b.templatePages, 'templates (1000)') +
        repeated(b.workPages, 'works') || 'none'
    }`,
    `tab taps, ms: ${b.taps.map((t) => `${t.tab} ${Math.round(t.ms)}`).join(', ')}`,
  ];
  return { rows, notes, raw: { a, b } };
}
