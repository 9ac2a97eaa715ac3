import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { devLogsPort } from './e2e/dev-logs-port';

// The log check: the development export in dist-dev, served by a stand-in that the check starts
// itself on its own port, so that it can read that stand-in's console too.
export default defineConfig({
  ...base,
  testMatch: 'dev-logs.check.ts',
  timeout: 180_000,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e-dev-logs.json' }]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${devLogsPort()}` },
  webServer: undefined,
});
