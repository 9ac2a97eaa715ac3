/*
 * Runs the e2e journeys against a local fake API server, which is also given the folder of the web
 * build to serve. The same port goes into the base URL, the server's environment and the address
 * polled for readiness.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

const port = Number(process.env.FAKE_API_PORT ?? 8787);
/**
 * CHROMIUM_PATH is taken unchecked; otherwise the first existing path is used. If neither exists,
 * undefined leaves the choice to Playwright.
 */
const chromium = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/**
 * Outside CI, a server already answering on the port is reused, and WEB_OUT then has no effect on
 * it.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in with one request log: journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 393, height: 852 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `npx tsx tools/fake-api/main.ts`,
    env: { FAKE_API_PORT: String(port), FAKE_API_STATIC_DIR: process.env.WEB_OUT ?? 'dist' },
    url: `http://127.0.0.1:${port}/__test/requests`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
