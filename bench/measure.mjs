// Measures the two exports that bench/run.sh built. Start-up: the median over 7 fresh browser
// contexts of the time from navigation to the first visible text (floor) and to the first loaded
// catalogue picture (this app, past consent, against the stand-in on 127.0.0.1).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const args = Object.fromEntries(
  process.argv
    .slice(2)
    .reduce(
      (pairs, v, i, all) => (i % 2 ? pairs : [...pairs, [v.replace(/^--/, ''), all[i + 1]]]),
      [],
    ),
);
const work = args.work;
const port = Number(args.port ?? 8791);
const floorPort = port + 1;
const RUNS = 7;
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => fs.existsSync(p));

function jsFiles(dir) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => /\.(js|hbc)$/.test(f))
        .map((f) => path.join(dir, f))
    : [];
}

function webBytes(exportDir) {
  const files = jsFiles(path.join(exportDir, '_expo/static/js/web'));
  const sizeOf = (f) => {
    const data = fs.readFileSync(f);
    return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const entry = files.find((f) => path.basename(f).startsWith('entry-'));
  const all = files
    .map(sizeOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  return { first: entry ? sizeOf(entry) : all, all, chunks: files.length };
}

function hermesBytes(exportDir) {
  return jsFiles(path.join(exportDir, '_expo/static/js/android')).reduce(
    (n, f) => n + fs.statSync(f).size,
    0,
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

async function timeRuns(browser, url, waitFor, storageState) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 393, height: 852 },
      storageState,
    });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await waitFor(page);
    times.push(Date.now() - t0);
    await context.close();
  }
  return times;
}

const firstCataloguePicture = (page) =>
  page.waitForFunction(
    () =>
      [...document.images].some(
        (img) =>
          /\/media\/cover-\d+\.jpg/.test(img.currentSrc || img.src) &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    null,
    { timeout: 30_000, polling: 'raf' },
  );

const app = {
  web: webBytes(path.join(work, 'app-web')),
  hermes: hermesBytes(path.join(work, 'app-android')),
};
const floor = {
  web: webBytes(path.join(work, 'floor-web')),
  hermes: hermesBytes(path.join(work, 'floor-android')),
};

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
const floorServer = await serveStatic(path.join(work, 'floor-web'), floorPort);
const floorTimes = await timeRuns(browser, `http://127.0.0.1:${floorPort}/`, (p) =>
  p.getByText('写真 tab=photo').waitFor(),
);
floorServer.close();

const standIn = await startStandIn(path.join(work, 'app-web'));
let appTimes;
try {
  // Agree once; the measured contexts start with that consent and nothing else.
  const setup = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const first = await setup.newPage();
  await first.goto(`http://127.0.0.1:${port}/`);
  await first.getByText('同意', { exact: true }).click();
  await first.waitForURL(/\/home\/photo$/);
  const storageState = await setup.storageState();
  await setup.close();
  appTimes = await timeRuns(
    browser,
    `http://127.0.0.1:${port}/`,
    firstCataloguePicture,
    storageState,
  );
} finally {
  process.kill(-standIn.pid, 'SIGTERM');
  await browser.close();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const row = (label, a, b, fmt) =>
  console.log(
    `${label.padEnd(34)} ${fmt(a).padStart(12)} ${fmt(b).padStart(12)} ${ratio(a, b).padStart(7)}`,
  );
console.log(
  `\n${'figure'.padEnd(34)} ${'this app'.padStart(12)} ${'floor'.padStart(12)} ${'ratio'.padStart(7)}`,
);
row('web first bundle, raw', app.web.first.raw, floor.web.first.raw, kb);
row('web first bundle, gzip', app.web.first.gzip, floor.web.first.gzip, kb);
row(
  `web all JS (${app.web.chunks} / ${floor.web.chunks} files), raw`,
  app.web.all.raw,
  floor.web.all.raw,
  kb,
);
row('web all JS, gzip', app.web.all.gzip, floor.web.all.gzip, kb);
row('Android Hermes bundle', app.hermes, floor.hermes, kb);
row('start, median of 7 (ms)', median(appTimes), median(floorTimes), (n) => String(n));
console.log(`\nthis app: first loaded catalogue picture, ms: ${appTimes.join(', ')}`);
console.log(`floor:    first visible text, ms:            ${floorTimes.join(', ')}`);
