/** @jest-environment node */
import { create } from 'axios';
import http from 'node:http';

import { startStandIn } from '../../src/core/net/net-test-kit';
import type { FakeApiServer } from './server';

let server: FakeApiServer;
/**
 * Requests still open, kept so that afterEach can end them.
 */
const open: http.ClientRequest[] = [];
const raw = () => create({ baseURL: server.url, validateStatus: () => true });

/** Opens a push stream; `next()` resolves with the next `data:` event's JSON. */
function openStream(clientId: string): Promise<{ next: () => Promise<unknown> }> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${server.url}/__test/push/stream?client_id=${clientId}`, (res) => {
      const events: unknown[] = [];
      let wake: (() => void) | undefined;
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk can hold part of an event or several, so text is kept until a blank line
        // completes an event.
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const line = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Comment blocks such as the opening ": open" do not start with "data: " and are
          // dropped.
          if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
        }
        wake?.();
      });
      const next = async (): Promise<unknown> => {
        // Checks again after each wake, since a chunk may arrive without completing an event.
        // There is one wake slot, so only one next() may wait at a time.
        while (events.length === 0) await new Promise<void>((w) => (wake = w));
        return events.shift();
      };
      // The hub registers a connection before it writes the opening line, so once this resolves a
      // push will reach the stream.
      res.once('data', () => resolve({ next }));
    });
    open.push(req);
    req.on('error', reject);
  });
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => {
  // splice(0) empties the list while handing over its requests, so none is destroyed twice.
  for (const req of open.splice(0)) req.destroy();
});

describe('POST /__test/push-params', () => {
  it('calls onPushParams with the map on every open stream, whatever its client', async () => {
    const streams = await Promise.all([openStream('a'), openStream('b')]);
    // Mixes strings with a number to show that the values arrive with their types unchanged.
    const params = { 'work-id': '12', title: 'A', extra: 3 };
    const reply = await raw().post('/__test/push-params', { params });
    expect(reply.data).toEqual({ delivered: 2 });
    for (const stream of streams) {
      await expect(stream.next()).resolves.toEqual({ event: 'onPushParams', data: params });
    }
  });

  // The map is missing, an array or a string; only a plain object is accepted.
  it.each([[{}], [{ params: ['12'] }], [{ params: 'x' }]])('refuses %j', async (body) => {
    expect((await raw().post('/__test/push-params', body)).status).toBe(400);
  });
});
