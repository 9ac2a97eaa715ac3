/*
 * Runs the fake API as a process of its own, on port 8787 and over the dist build unless the
 * environment says otherwise. SIGINT and SIGTERM exit after the server has closed.
 */
import path from 'node:path';

import { createApiRoutes } from './api-routes';
import { startFakeApi } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.FAKE_API_PORT ?? 8787);
  const staticDir = process.env.FAKE_API_STATIC_DIR ?? path.join(__dirname, '..', '..', 'dist');
  const server = await startFakeApi({ port, staticDir, routes: createApiRoutes() });
  console.log(`[fake-api] listening on ${server.url} (web build from ${staticDir})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
