// Measures the two exports that bench/run.sh built, this app against the blank floor app, and
// prints every figure beside its goal. Start-up runs are interleaved (app, floor, app, floor ...),
// each in a fresh browser context, at 1x and 4x CPU; the app runs past consent, signed out,
// against the stand-in on 127.0.0.1. The scrolling runs use the stand-in's list-size controls.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { allWebScripts, exportFile, hermesBytes, packageTable, scriptBytes } from './bytes.mjs';
import { installProbe, longTaskSummary, resourcesBefore } from './probes.mjs';
import { scrollRuns } from './scroll-runs.mjs';
import { Table, count, kib, median, ms, spread, times } from './table.mjs';

/**
 * Pairs each even argument, its leading dashes removed, with the one after it: `--work out --port
 * 9000` becomes { work: 'out', port: '9000' }. Every flag therefore needs a value, and values
 * arrive as strings.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .reduce(
      (pairs, v, i, all) => (i % 2 ? pairs : [...pairs, [v.replace(/^--/, ''), all[i + 1]]]),
      [],
    ),
);
/**
 * Required: the path joins below throw when it is undefined.
 */
const work = args.work;
const port = Number(args.port ?? 8791);
/**
 * The floor app takes the next port up, so both ports have to be free.
 */
const floorPort = port + 1;
/**
 * Read before the browser and the servers start, so the report can set it against the load at the
 * end.
 */
const loadAtStart = os.loadavg();
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const RATES = [1, 4];
/**
 * Has to match text the floor app renders, since the probe looks for this exact substring;
 * otherwise each floor start waits out its 60 s timeout.
 */
const FLOOR_TEXT = '写真 tab=photo';
const VIEWPORT = { width: 393, height: 852 };
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => fs.existsSync(p));
const appDir = path.join(work, 'app-web');
const floorDir = path.join(work, 'floor-web');
/**
 * Also the origin the stored consent belongs to. localStorage is kept per origin, so the app must
 * be opened at exactly this address to start past consent.
 */
const origin = `http://127.0.0.1:${port}`;

/**
 * Serves the floor export. The query is dropped before the lookup, and a path that is missing or a
 * directory gets index.html with status 200. The promise resolves once the port is listening, so a
 * page can be opened straight after the await.
 */
function serveStatic(root, listenPort) {
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

/**
 * Serves the app export and its API from one origin. It resolves when the child prints "listening"
 * and rejects if the child exits before that; an exit after that, such as the one at the end of
 * the bench, finds the promise already settled and changes nothing.
 */
async function startStandIn(staticDir) {
  const child = spawn('npx', ['tsx', 'tools/fake-api/main.ts'], {
    env: { ...process.env, FAKE_API_PORT: String(port), FAKE_API_STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so the stop reaches the server under npx and tsx.
    detached: true,
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('listening') && resolve());
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return child;
}

/** A call to the stand-in (controls and API), answering its JSON. */
async function standIn(method, route, body, headers = {}) {
  const res = await fetch(`${origin}${route}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any status outside 2xx stops the bench, so a failed control call cannot leave runs measuring
  // the wrong state.
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}`);
  return res.json();
}

/**
 * The gift is switched off after the reset, in that order, so the reset cannot undo it.
 */
async function resetStandIn() {
  await standIn('POST', '/__test/reset');
  await standIn('POST', '/__test/daily-gift', { offered: false });
}

/** Past consent, signed out: what the preference store keeps after "同意". */
const consented = {
  cookies: [],
  origins: [{ origin, localStorage: [{ name: 'agreed_app_protocol', value: 'true' }] }],
};

/** One start in a fresh context: ms to the frame showing the first picture (or text). */
async function startRun(browser, kind, rate) {
  const app = kind === 'app';
  if (app) await resetStandIn();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    storageState: app ? consented : undefined,
  });
  try {
    const page = await context.newPage();
    // The probe and the CPU rate are both set before goto, so they cover the page from its first
    // script.
    await page.addInitScript(
      installProbe,
      app ? { kind: 'picture' } : { kind: 'text', text: FLOOR_TEXT },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Returns as soon as the navigation commits; the wait below decides when the start is over.
    await page.goto(app ? `${origin}/` : `http://127.0.0.1:${floorPort}/`, { waitUntil: 'commit' });
    // Polling only notices that the run is done. The figure is the frame time recorded inside the
    // page, so the 100 ms interval adds no error to it.
    await page
      .waitForFunction(() => window.__bench?.frameAt !== undefined, null, {
        timeout: 60_000,
        polling: 100,
      })
      .catch(async (e) => {
        // A screenshot that fails is ignored, so the error thrown is still the one about the stuck
        // start.
        const shot = path.join('bench/results', `stuck-${kind}-${rate}x.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        throw new Error(
          `${kind} at ${rate}x never showed its first ${app ? 'picture' : 'text'} (${shot}): ${e.message}`,
        );
      });
    // Requests started before the moment have their entries once they end; the scripts and
    // requests are read from the 1x runs only.
    if (rate === 1) await page.waitForTimeout(app ? 500 : 100);
    const bench = await page.evaluate(() => window.__bench);
    // The function is sent to the page and runs there, with firstAt as its argument.
    const resources = await page.evaluate(resourcesBefore, bench.firstAt);
    // The time runs to frameAt, the frame that shows the content, while long tasks and requests
    // are cut at firstAt, when it was found. A task from 400 to 700 ms with firstAt at 500 counts
    // as 100 ms. With no API request, as can happen on the floor app, firstApiAt is Infinity; the
    // report reads it from app runs only.
    return {
      time: bench.frameAt,
      longTask: longTaskSummary(bench.longTasks, 0, bench.firstAt).total,
      scripts: resources
        .filter((r) => /\.js(\?|$)/.test(new URL(r.name).pathname))
        .map((r) => r.name),
      api: resources
        .filter((r) => new URL(r.name).pathname.startsWith('/api/'))
        .map((r) => new URL(r.name).pathname + new URL(r.name).search),
      firstApiAt: Math.min(
        ...resources
          .filter((r) => new URL(r.name).pathname.startsWith('/api/'))
          .map((r) => r.start),
      ),
    };
  } finally {
    await context.close();
  }
}

fs.mkdirSync('bench/results', { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const floorServer = await serveStatic(floorDir, floorPort);
const standInProcess = await startStandIn(appDir);
const runs = { app: {}, floor: {} };
let scroll;
try {
  for (const rate of RATES) {
    runs.app[rate] = [];
    runs.floor[rate] = [];
    for (let i = 0; i < PAIRS; i++) {
      // App and floor results are pushed in step, so index i in both lists is one pair. The ratios
      // further down depend on that.
      runs.app[rate].push(await startRun(browser, 'app', rate));
      runs.floor[rate].push(await startRun(browser, 'floor', rate));
      process.stdout.write(`\r[bench] start-up pairs at ${rate}x: ${i + 1}/${PAIRS}`);
    }
    process.stdout.write('\n');
  }
  scroll = await scrollRuns({
    browser,
    origin,
    viewport: VIEWPORT,
    standIn,
    resetStandIn,
    consented,
  });
} finally {
  // The negative pid signals the whole process group, which exists because the child was spawned
  // detached.
  process.kill(-standInProcess.pid, 'SIGTERM');
  floorServer.close();
  await browser.close();
}

// Every script fetched before the moment in any run (a run may fetch a chunk a moment later).
const fetched = (list, dir) => {
  const urls = new Set(list.flatMap((r) => r.scripts));
  // Two addresses can map to one file in the export, so files are made unique again after the
  // lookup; addresses with no file are dropped.
  return [...new Set([...urls].map((u) => exportFile(dir, u)).filter(Boolean))];
};
/**
 * Taken from the 1x runs, the ones that wait for late resource entries before reading them.
 */
const appFirst = fetched(runs.app[1], appDir);
const floorFirst = fetched(runs.floor[1], floorDir);
const bytes = {
  app: { first: scriptBytes(appFirst), all: scriptBytes(allWebScripts(appDir)) },
  floor: { first: scriptBytes(floorFirst), all: scriptBytes(allWebScripts(floorDir)) },
};
const hermes = {
  app: hermesBytes(path.join(work, 'app-android')),
  floor: hermesBytes(path.join(work, 'floor-android')),
};

const table = new Table();
/**
 * Lower is better and meeting the goal exactly passes: 300 against 200 is 1.5, within a goal of
 * 1.6.
 */
const ratioRow = (figure, a, f, fmt, goal) =>
  table.add(figure, {
    app: fmt(a),
    floor: fmt(f),
    ratio: times(a / f),
    goal: `<= ${goal.toFixed(1)}x`,
    ok: a / f <= goal,
  });

ratioRow(
  `scripts before first picture, gzip (${bytes.app.first.files.length} / ${bytes.floor.first.files.length} files)`,
  bytes.app.first.gzip,
  bytes.floor.first.gzip,
  kib,
  1.6,
);
// This row and the next have no goal, so they inform without passing or failing.
table.add('scripts before first picture, raw', {
  app: kib(bytes.app.first.raw),
  floor: kib(bytes.floor.first.raw),
  ratio: times(bytes.app.first.raw / bytes.floor.first.raw),
});
table.add(
  `all web scripts, gzip (${bytes.app.all.files.length} / ${bytes.floor.all.files.length} files)`,
  {
    app: kib(bytes.app.all.gzip),
    floor: kib(bytes.floor.all.gzip),
    ratio: times(bytes.app.all.gzip / bytes.floor.all.gzip),
  },
);
for (const rate of RATES) {
  const a = runs.app[rate].map((r) => r.time);
  const f = runs.floor[rate].map((r) => r.time);
  // The goal is judged on the median of the per-pair ratios, not on the ratio of the two medians
  // shown beside it. Pairs 900/600, 1200/600 and 1000/500 give 1.5, 2.0 and 2.0, so 2.0 misses the
  // goal, though the medians 1000 and 600 would give 1.67.
  const ratios = a.map((t, i) => t / f[i]);
  table.add(`start to first picture / text at ${rate}x CPU, ${PAIRS} pairs, median (min-max)`, {
    app: ms(median(a)),
    floor: ms(median(f)),
    ratio: spread(ratios),
    goal: '<= 1.8x',
    ok: median(ratios) <= 1.8,
  });
}
for (const rate of RATES) {
  const a = runs.app[rate].map((r) => r.longTask);
  const f = runs.floor[rate].map((r) => r.longTask);
  // The floor app may have no long task at all. Counting it as at least 1 ms avoids dividing by
  // zero, so 120 ms against 0 reads as 120x.
  const ratios = a.map((t, i) => t / Math.max(f[i], 1));
  table.add(`long-task time before first picture / text at ${rate}x, median`, {
    app: ms(median(a)),
    floor: ms(median(f)),
    ratio: spread(ratios),
    goal: rate === 1 ? '<= 2.0x' : '',
    ok: rate === 1 ? median(ratios) <= 2.0 : undefined,
  });
}
const apiCounts = runs.app[1].map((r) => r.api.length);
table.add('API requests before first picture, signed out, median', {
  app: count(median(apiCounts)),
  goal: '<= 4',
  ok: median(apiCounts) <= 4,
});
table.add('first API request sent, 1x, median', {
  app: ms(median(runs.app[1].map((r) => r.firstApiAt))),
});
ratioRow('Android Hermes bundle', hermes.app, hermes.floor, kib, 1.9);
// Each row holds its figure name and its cells in one object, so it is passed whole as the cells.
scroll.rows.forEach((row) => table.add(row.figure, row));

const load = (xs) => xs.map((n) => n.toFixed(1)).join(' ');
table.note(
  `machine: ${os.cpus().length} cores, load average ${load(loadAtStart)} at the start, ${load(os.loadavg())} at the end (other work on the machine moves the times; each pair shares it)`,
);
table.note(`start, ms (app / floor, in pairs):`);
for (const rate of RATES)
  table.note(
    `  ${rate}x: ${runs.app[rate].map((r, i) => `${Math.round(r.time)}/${Math.round(runs.floor[rate][i].time)}`).join(', ')}`,
  );
table.note(`API requests before the first picture (first run): ${runs.app[1][0].api.join(', ')}`);
table.note(
  `scripts before the first picture: ${bytes.app.first.files.map((f) => `${f.file} ${kib(f.gzip)}`).join(', ')}`,
);
table.note(
  `floor's scripts before its first text: ${bytes.floor.first.files.map((f) => `${f.file} ${kib(f.gzip)}`).join(', ')}`,
);
scroll.notes.forEach((n) => table.note(n));

/**
 * Covers the app's first-load scripts only. The first 25 rows are listed and the others are summed
 * into one closing line.
 */
const packages = packageTable(appFirst);
const top = packages.rows.slice(0, 25);
const rest = packages.rows.slice(25);
const packageLines = [
  `\nfirst-load script by package (source maps of ${packages.mapped} of ${appFirst.length} files; gzip per package is an estimate):`,
  ...top.map(
    (r) => `  ${r.name.padEnd(44)} ${kib(r.raw).padStart(11)} raw ${kib(r.gzip).padStart(10)} gzip`,
  ),
  `  ${`${rest.length} more packages`.padEnd(44)} ${kib(rest.reduce((n, r) => n + r.raw, 0)).padStart(11)} raw ${kib(rest.reduce((n, r) => n + r.gzip, 0)).padStart(10)} gzip`,
];

const report = `${table}\n${packageLines.join('\n')}\n`;
console.log(`\n${report}`);
/**
 * Colons and dots become dashes to suit file names, so 03:04:05.678Z ends up as 03-04-05-678Z. The
 * text and JSON files share the stamp and can be matched by it.
 */
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
fs.writeFileSync(path.join('bench/results', `bench-${stamp}.txt`), report);
// Keeps every run and all package rows, beyond what the text report shows. JSON has no Infinity or
// NaN, so such values are written as null.
fs.writeFileSync(
  path.join('bench/results', `bench-${stamp}.json`),
  JSON.stringify({ runs, bytes, hermes, scroll, packages: packages.rows }, null, 2),
);
console.log(`[bench] written to bench/results/bench-${stamp}.txt`);
