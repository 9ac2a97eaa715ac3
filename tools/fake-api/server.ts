/*
 * Runs the HTTP server of the fake API. Each request is read, parsed and logged, then offered to
 * the route modules in order; the first reply wins, and what they leave goes to the media files,
 * the content pages, the static build and at last a 404. The preflight answer, the request log and
 * the reset are handled here, before the modules. The log array is shared with the caller through
 * the returned object.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { jpegInfo } from './jpeg/jpeg-info';
import { parseMultipart } from './multipart';
import { redactForLog } from './redact';
import type { FakeRequest, FakeResponse, PartSummary, RouteModule } from './types';

export interface FakeApiOptions {
  port?: number;
  host?: string;
  /** The exported web build, served on the same origin as the API. */
  staticDir?: string;
  /** Route groups asked in order before the 404 answer. */
  routes?: RouteModule[];
}

export interface FakeApiServer {
  url: string;
  port: number;
  /**
   * The live log, not a snapshot: it grows with each logged request and is emptied by `reset`.
   */
  requests: FakeRequest[];
  reset(): void;
  close(): Promise<void>;
}

const MEDIA_DIR = path.join(__dirname, 'media');
// Agreement, customer-service and web-page test pages of the content host.
const PAGES_DIR = path.join(__dirname, 'pages');
const PAGE_PREFIXES = ['/protocol/', '/kf/', '/webtest/'];
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Sent with files and replies alike, so that a page from another origin can read them. A custom
 * header the app starts to send must be added to the allowed list, or browsers block the request.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, version, channel, deviceId, X-Token',
  'access-control-max-age': '600',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Picks the parser by content type. Multipart data goes to `parts` and leaves `body` undefined;
 * without a known type the text is tried as JSON.
 */
function parseBody(raw: Buffer, contentType: string): Pick<FakeRequest, 'body' | 'parts'> {
  if (raw.length === 0) return { body: undefined };
  if (contentType.startsWith('multipart/form-data'))
    return { body: undefined, parts: parseMultipart(raw, contentType) };
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    // Text that is not JSON is kept as it is, so the log shows what was sent and the route's own
    // checks can refuse it.
    return { body: text };
  }
}

/** Serves a file inside `root`; nothing outside it, whatever the path says. */
function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes `decodeURIComponent` throw; it counts as a file that
    // does not exist.
    return undefined;
  }
  // The leading slash makes `normalize` drop any ".." that would climb above the root: "/../../a"
  // becomes "/a". The dot then makes it relative, since `path.resolve` would discard `root` for an
  // absolute path.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it a root "/srv/app" would also accept "/srv/app-old".
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  return existsSync(full) && statSync(full).isFile() ? full : undefined;
}

function sendFile(res: http.ServerResponse, file: string, req: http.IncomingMessage): void {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = statSync(file).size;
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'content-type': type,
    'accept-ranges': 'bytes',
  };
  // Video elements ask for byte ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    // An end past the file is cut to the last byte. For 20 bytes, "bytes=5-" gives 5 to 19 and a
    // length of 15, as both ends count here and in `createReadStream`.
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    });
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(size) });
  createReadStream(file).pipe(res);
}

function send(res: http.ServerResponse, reply: FakeResponse): void {
  // The reply's own headers come last and win over the CORS ones.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: Buffer | string = '';
  // Strings and buffers go out unchanged and get no default content type; other values are sent as
  // JSON unless the reply names a type.
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  if (reply.stream) {
    // Sends the headers at once, so the client sees the stream open before the first event. The
    // response is not ended here; whoever got it keeps writing.
    res.flushHeaders();
    reply.stream(res);
    return;
  }
  res.end(payload);
}

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApiServer> {
  const requests: FakeRequest[] = [];
  const routes = options.routes ?? [];
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;

  const reset = () => {
    // Emptied in place, because the caller holds this same array.
    requests.length = 0;
    for (const r of routes) r.reset();
  };

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const contentType = String(req.headers['content-type'] ?? '');
      const method = req.method ?? 'GET';
      // Asked before the body is read, as a held upload must stop while the client is still
      // sending.
      if (routes.some((r) => r.holdsBody?.(method, url.pathname))) {
        // Logged here because the request never reaches the normal logging below; its body is
        // unknown, so it is undefined.
        requests.push(
          redactForLog({
            method,
            path: url.pathname,
            query: Object.fromEntries(url.searchParams),
            headers: req.headers,
            origin,
            body: undefined,
          }),
        );
        // The rest of the body stays unread and no answer is sent, so the client is left waiting
        // in the middle of its upload.
        req.pause();
        return;
      }
      const record: FakeRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        origin,
        ...parseBody(await readBody(req), contentType),
      };
      const isControl = url.pathname.startsWith('/__test/');
      // Logged before any route runs, so requests that fail, stall or find no route appear as
      // well.
      if (!isControl) requests.push(redactForLog(record));

      if (record.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (url.pathname === '/__test/requests' && record.method === 'GET') {
        // Uploads are summarised: tests check part names and types, not megabytes of base64.
        const summary = requests.map((r) => ({
          ...r,
          parts: r.parts?.map((p): PartSummary => ({
            name: p.name,
            filename: p.filename,
            contentType: p.contentType,
            size: p.data.length,
            ...jpegInfo(p.data),
          })),
        }));
        send(res, { status: 200, body: summary });
        return;
      }
      if (url.pathname === '/__test/reset' && record.method === 'POST') {
        reset();
        send(res, { status: 200, body: { ok: true } });
        return;
      }
      for (const route of routes) {
        // Undefined means "not mine" and passes the request on, so the order of the modules
        // decides when two could answer.
        const reply = await route.handle(record);
        if (reply) {
          if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
          // The client may have gone during the delay, or while a stalled request waited for the
          // reset.
          if (!res.destroyed) send(res, reply);
          return;
        }
      }
      if (url.pathname.startsWith('/media/')) {
        // The prefix is cut off for media but kept for pages, whose folders in `PAGES_DIR` carry
        // the same names.
        const file = fileIn(MEDIA_DIR, url.pathname.slice('/media/'.length));
        if (file) return sendFile(res, file, req);
      } else if (PAGE_PREFIXES.some((p) => url.pathname.startsWith(p))) {
        const file = fileIn(PAGES_DIR, url.pathname);
        if (file) return sendFile(res, file, req);
      } else if (staticDir && record.method === 'GET' && !url.pathname.startsWith('/api/')) {
        // A single-page build: unknown paths get index.html so the router can take them.
        const file = fileIn(staticDir, url.pathname) ?? fileIn(staticDir, 'index.html');
        if (file) return sendFile(res, file, req);
      }
      send(res, { status: 404, body: { code: 404, msg: 'not found' } });
    } catch (error) {
      console.error('[fake-api] handler failed:', error instanceof Error ? error.message : error);
      // Once the headers are out a second status cannot be written, so the error is then only
      // logged.
      if (!res.headersSent) send(res, { status: 500, body: 'internal error' });
    }
  });

  // Waiting for the listen callback is needed before the address below can be read.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  // With port 0 the system chooses, so the real port is read back from the socket.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, and push streams or stalled requests would keep it
        // waiting; they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
