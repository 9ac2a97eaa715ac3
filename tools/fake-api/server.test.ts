/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ok } from './envelope';
import { maskSecret } from './redact';
import { type FakeApiServer, startFakeApi } from './server';
import { request } from './test-http';

/**
 * One server serves all the tests; what keeps them apart is the reset before each one.
 */
let server: FakeApiServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  // No port is given, so the system picks a free one and the tests must build addresses from
  // `server.url`.
  server = await startFakeApi({
    staticDir,
    routes: [
      {
        // Undefined for other paths lets them fall through to the media, page and static answers
        // that the tests below ask for.
        handle: (req) => (req.path === '/api/ping' ? ok({ pong: req.query.n }) : undefined),
        reset: () => {},
      },
    ],
  });
});
afterAll(() => server.close());
// Empties the request log, which the tests below rely on when they read its first entry or compare
// the whole list.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

describe('the stand-in host', () => {
  it('answers a preflight for the app headers and logs it', async () => {
    const res = await request(`${server.url}/api/ping`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'version,channel,deviceid,x-token' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toMatch(/X-Token/);
    // Reading the log is a control request and is not logged itself, so the preflight is the one
    // entry expected.
    const log = (await request(`${server.url}/__test/requests`)).json() as { method: string }[];
    expect(log.map((r) => r.method)).toEqual(['OPTIONS']);
  });

  it('logs method, path, query, headers and body', async () => {
    await request(`${server.url}/api/ping?n=3`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', version: '1.0.0' },
      body: JSON.stringify({ a: 1 }),
    });
    // Query values arrive as text, hence '3', while the JSON body keeps its number.
    const [entry] = (await request(`${server.url}/__test/requests`)).json() as Record<
      string,
      unknown
    >[];
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/ping',
      query: { n: '3' },
      body: { a: 1 },
    });
    expect(entry?.headers).toMatchObject({ version: '1.0.0' });
  });

  it('logs the token, the SMS code and the signature only as fingerprints', async () => {
    const secrets = { token: 'tok_secret', code: '4321', signature: 'abcdef0123456789' };
    await request(`${server.url}/api/ping`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': 'tok_header' },
      body: JSON.stringify({ phone: '13800138000', ...secrets }),
    });
    const text = (await request(`${server.url}/__test/requests`)).text;
    // Searching the raw reply catches a secret in any field, not just the ones compared below.
    for (const secret of ['tok_header', ...Object.values(secrets)])
      expect(text).not.toContain(secret);
    const [entry] = JSON.parse(text) as { headers: Record<string, string>; body: unknown }[];
    expect(entry?.headers['x-token']).toBe(maskSecret('tok_header'));
    // An exact comparison: the phone stays readable and the three secrets are replaced, not
    // dropped.
    expect(entry?.body).toEqual({
      phone: '13800138000',
      token: maskSecret('tok_secret'),
      code: maskSecret('4321'),
      signature: maskSecret('abcdef0123456789'),
    });
  });

  it('serves the web build with a fallback to index.html, never outside its folder', async () => {
    expect((await request(`${server.url}/app.js`)).text).toBe('console.log(1)');
    // No such file exists in the folder, so the app's own router gets the path.
    expect((await request(`${server.url}/home/photo`)).text).toBe('<html>app</html>');
    // The slashes are escaped so that the URL parser does not resolve the dots and they reach
    // `fileIn`. There the path becomes `etc/passwd` below the static folder, which does not exist,
    // so the fallback page is served.
    const escape = await request(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(escape.text).toBe('<html>app</html>');
  });

  it('serves fixture media with byte ranges', async () => {
    // Both ends of a byte range count, so 0-9 is ten bytes.
    const res = await request(`${server.url}/media/dance.webm`, {
      headers: { range: 'bytes=0-9' },
    });
    expect(res.status).toBe(206);
    expect(res.headers['content-type']).toBe('video/webm');
    expect(res.headers['content-length']).toBe('10');
  });

  it('serves the content host pages', async () => {
    const page = await request(`${server.url}/protocol/cancelagreement.htm`);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('注销协议');
  });

  it('serves the web-page test pages, linked from the user agreement', async () => {
    const agreement = await request(`${server.url}/protocol/userargment.html`);
    // The link is checked in the text and the pages are fetched below, so a renamed page fails
    // here.
    expect(agreement.text).toContain('href="/webtest/bridge.html"');
    for (const name of ['bridge.html', 'second.html']) {
      const page = await request(`${server.url}/webtest/${name}`);
      expect(page.headers['content-type']).toMatch(/text\/html/);
    }
  });

  it('answers unknown API paths with 404', async () => {
    // The static folder is set in this run, so this also shows that the `index.html` fallback
    // leaves API paths alone.
    expect((await request(`${server.url}/api/nothing`)).status).toBe(404);
  });
});
