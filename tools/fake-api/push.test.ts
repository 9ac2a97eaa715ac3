/** @jest-environment node */
import { create } from 'axios';
import http from 'node:http';

import type { ApiClient } from '../../src/core/net/api-client';
import {
  clientsFor,
  controls,
  openStore,
  signIn,
  startStandIn,
} from '../../src/core/net/net-test-kit';
import { SEEDED_PHONE } from './fixtures/account';
import type { FakeApiServer } from './server';

let server: FakeApiServer;
let api: ApiClient;
/**
 * Built on each call because server is assigned in beforeAll; every status is accepted so that
 * refusals can be asserted.
 */
const raw = () => create({ baseURL: server.url, validateStatus: () => true });
/**
 * Streams opened by the current test; afterEach closes and forgets them, even when the test failed
 * halfway.
 */
const streams: PushStream[] = [];

interface PushStream {
  status: number;
  contentType: string;
  /** The JSON of each `data:` line so far. */
  events: unknown[];
  /** Resolves once `n` events have arrived. */
  received(n: number): Promise<unknown[]>;
  /**
   * Ends the request from the client side, which the host notices only some time later.
   */
  close(): void;
}

/** Reads the stand-in's event stream the way a browser's EventSource does. */
function openStream(clientId: string): Promise<PushStream> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      `${server.url}/__test/push/stream?client_id=${encodeURIComponent(clientId)}`,
      (res) => {
        const events: unknown[] = [];
        // Callers of received() whose number of events has not been reached yet.
        const waiting: { n: number; done: (e: unknown[]) => void }[] = [];
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // Chunks do not follow event borders, so only text up to a blank line is parsed; the
          // rest waits in buffer for the next chunk.
          while ((end = buffer.indexOf('\n\n')) !== -1) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            for (const line of block.split('\n')) {
              // Skips the opening comment line, so events holds pushed data only.
              if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
            }
          }
          // Served waiters stay in the list and are called again on later chunks, which does
          // nothing because a promise settles once. Each gets a copy, so events added later do not
          // change a result already handed out.
          for (const w of waiting.filter((w) => events.length >= w.n)) w.done(events.slice());
        });
        const stream: PushStream = {
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type']),
          events,
          // Gives all events so far, which may be more than n, and answers at once when enough
          // have arrived already.
          received: (n) =>
            events.length >= n
              ? Promise.resolve(events.slice())
              : new Promise((done) => waiting.push({ n, done })),
          close: () => req.destroy(),
        };
        // Recorded before the promise resolves, so the stream is closed after the test in any
        // case.
        streams.push(stream);
        // The open line arrives first; then the host holds this stream.
        res.once('data', () => resolve(stream));
      },
    );
    // Also fires on close(); by then the promise has settled and this does nothing.
    req.on('error', reject);
  });
}

/** Polls until the host has noticed a closed stream. */
async function bindingsUntil(check: (b: Binding[]) => boolean): Promise<Binding[]> {
  // Up to 100 tries with 10 ms between them, so it gives up after roughly one second plus the time
  // of the requests.
  for (let i = 0; i < 100; i++) {
    const bindings = (await raw().get('/__test/push/bindings')).data as Binding[];
    if (check(bindings)) return bindings;
    await new Promise((r) => setTimeout(r, 10));
  }
  // Throws instead of returning the last reading, so a state that is never reached fails the test
  // here and not in a later assertion.
  throw new Error('bindings never matched');
}

/**
 * One entry of the bindings reply: the client id bound to a phone number, and whether a stream
 * with that id is open now.
 */
interface Binding {
  phone: string;
  client_id: string;
  connected: boolean;
}

beforeAll(async () => {
  server = await startStandIn();
  api = clientsFor(server).api;
});
afterAll(() => server.close());
// A reset clears the host's data but leaves open push streams alone, which is why those are closed
// separately in afterEach.
beforeEach(async () => {
  await controls(server).reset();
  await openStore();
});
afterEach(() => {
  for (const s of streams.splice(0)) s.close();
});

describe('the push stream', () => {
  it('is an open event stream; an id is required', async () => {
    const stream = await openStream('c1');
    expect(stream.status).toBe(200);
    expect(stream.contentType).toMatch(/^text\/event-stream/);
    // Sent without client_id, so it is refused and no stream is left hanging.
    expect((await raw().get('/__test/push/stream')).status).toBe(400);
  });

  // The last column is the key the payload sits under, which is payloadMsg for the payload event
  // alone. An undefined way is left out of the JSON body, so the first row tests the default.
  it.each([
    ['a message by default', undefined, 'onReceiveMessageData', 'payload'],
    ['a payload', 'payload', 'onReceivePayload', 'payloadMsg'],
    ['a tapped notification', 'tapped', 'onReceiveNotificationResponse', 'payload'],
  ])('delivers %s under its handler name', async (_case, as, event, key) => {
    const stream = await openStream('c1');
    const reply = await raw().post('/__test/push', {
      client_id: 'c1',
      payload: { type: 'make_photo', data: { photo_id: 1 } },
      as,
    });
    expect(reply.data).toEqual({ delivered: 1 });
    // The payload was posted as an object but arrives as JSON text.
    expect(await stream.received(1)).toEqual([
      { event, data: { [key]: '{"type":"make_photo","data":{"photo_id":1}}' } },
    ]);
  });

  it('sends a text payload as it is, to every stream of the id and to no other', async () => {
    // Two streams share c1, as two tabs would, so the push must count and reach both.
    const [a, b, other] = await Promise.all([openStream('c1'), openStream('c1'), openStream('c2')]);
    const reply = await raw().post('/__test/push', { client_id: 'c1', payload: 'not json' });
    expect(reply.data).toEqual({ delivered: 2 });
    const expected = [{ event: 'onReceiveMessageData', data: { payload: 'not json' } }];
    expect(await a.received(1)).toEqual(expected);
    expect(await b.received(1)).toEqual(expected);
    // Events arrive in order, so if the c1 push had leaked to this stream it would come first and
    // the check below would see "not json" instead of "x".
    await raw().post('/__test/push', { client_id: 'c2', payload: 'x' });
    expect(await other.received(1)).toEqual([
      { event: 'onReceiveMessageData', data: { payload: 'x' } },
    ]);
  });

  // Exactly one of phone and client_id must be given: none and both are each 400. A well-formed
  // request for a number nobody has is 404.
  it.each([
    ['neither phone nor client id', { payload: 'x' }, 400],
    ['both', { phone: SEEDED_PHONE, client_id: 'c1', payload: 'x' }, 400],
    ['no payload', { client_id: 'c1' }, 400],
    ['an unknown way', { client_id: 'c1', payload: 'x', as: 'silent' }, 400],
    ['an unknown phone', { phone: '13900000000', payload: 'x' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await raw().post('/__test/push', body)).status).toBe(status);
  });
});

describe('bindings', () => {
  it('show the bound client and whether its stream is open; a push by phone reaches it', async () => {
    await signIn(api, server);
    // No client is bound to the number yet, so the push succeeds but reaches nobody.
    expect((await raw().post('/__test/push', { phone: SEEDED_PHONE, payload: 'x' })).data).toEqual({
      delivered: 0,
    });
    await api.bindGetuiClientId({ clientId: 'c9' });
    // The check accepts anything, so this is a single reading. The binding is listed although no
    // stream with its id is open.
    expect(await bindingsUntil(() => true)).toEqual([
      { phone: SEEDED_PHONE, client_id: 'c9', connected: false },
    ]);

    const stream = await openStream('c9');
    // Makes sure the host counts the stream as connected before the push by phone is sent.
    await bindingsUntil((b) => b[0]?.connected === true);
    await raw().post('/__test/push', { phone: SEEDED_PHONE, payload: 'y', as: 'tapped' });
    expect(await stream.received(1)).toEqual([
      { event: 'onReceiveNotificationResponse', data: { payload: 'y' } },
    ]);

    stream.close();
    // The host learns of the closed connection asynchronously, so a single reading could still
    // show it as connected.
    await bindingsUntil((b) => b[0]?.connected === false);
  });

  it('a reset drops them', async () => {
    await signIn(api, server);
    await api.bindGetuiClientId({ clientId: 'c9' });
    await controls(server).reset();
    expect((await raw().get('/__test/push/bindings')).data).toEqual([]);
  });
});

describe('a finishing work', () => {
  // Each make is a function because api is not yet assigned when the table is built, and the work
  // needs the signed-in user of the test. The third column is both the prefix of the data keys and
  // the key to the message type; the fourth is the state the work ends in.
  it.each([
    [
      'a photo',
      () => api.makeSingleImageWork({ templateId: 101, image: '/media/cover-2.jpg' }),
      'photo',
      1,
    ],
    [
      'a song',
      () => api.makeSongWork({ templateId: 1101, petPic: 'http://x/p.jpg' }),
      'singing',
      1,
    ],
    [
      'a failed dance',
      () => api.makeDanceWork({ templateId: 2101, petPic: 'http://x/p.jpg' }),
      'dancing',
      -1,
    ],
  ] as const)('%s sends its message to the owner', async (_case, make, kind, state) => {
    await signIn(api, server);
    await api.bindGetuiClientId({ clientId: 'c9' });
    // Opened before the work is made, because the hub writes only to streams open at that moment
    // and keeps nothing for later ones.
    const stream = await openStream('c9');
    // With this setting the work is still in state 0 when listed below, so finishWork decides when
    // and how it ends.
    await controls(server).workSettings({ finish_ms: 0 });
    const id = Number((await make()).data);
    const works = (await raw().get('/__test/works', { params: { phone: SEEDED_PHONE } })).data;
    // The work just made is expected at the head of the list.
    expect(works[0]).toMatchObject({ id, state: 0 });

    // Taken before the work ends, so the message time cannot lie earlier.
    const before = Date.now();
    await controls(server).finishWork(id, state);
    const [event] = (await stream.received(1)) as { event: string; data: { payload: string } }[];
    expect(event?.event).toBe('onReceiveMessageData');
    const message = JSON.parse(event!.data.payload);
    const type = { photo: 'make_photo', singing: 'make_singing', dancing: 'make_dancing' }[kind];
    // Title, cover and error text are compared with what the API itself reports for the work, so
    // the message and the detail reply must agree.
    const work = (await api.getWorkDetail({ workId: String(id) })).data!;
    expect(message).toEqual({
      type,
      msg: state === 1 ? '作品已生成' : '作品生成失败',
      data: {
        [`${kind}_id`]: id,
        [`${kind}_title`]: work.templateName,
        [`${kind}_cover`]: work.cover,
        state,
        err_msg: work.errorMsg,
        create_at: expect.any(Number),
      },
      time: expect.any(Number),
    });
    // The stored cover may be a bare /media/ path; the message must carry a full address.
    expect(message.data[`${kind}_cover`]).toMatch(/^http:\/\//);
    expect(message.time).toBeGreaterThanOrEqual(before);
    // create_at is in whole seconds while before is in milliseconds, hence the division. The five
    // seconds leave room for rounding and a slow run.
    expect(Math.abs(message.data.create_at - before / 1000)).toBeLessThan(5);
  });

  it('ended by its timer also sends it', async () => {
    await signIn(api, server);
    await api.bindGetuiClientId({ clientId: 'c9' });
    const stream = await openStream('c9');
    // Here the work ends without a finishWork call, so the message must come from the timer's path
    // as well.
    await controls(server).workSettings({ finish_ms: 1 });
    const id = Number(
      (await api.makePicWork({ templateId: 102, personPic: 'a', petPic: 'b' })).data,
    );
    const [event] = (await stream.received(1)) as { data: { payload: string } }[];
    expect(JSON.parse(event!.data.payload).data).toMatchObject({ photo_id: id, state: 1 });
  });

  it('lists the works of a number', async () => {
    const works = (await raw().get('/__test/works', { params: { phone: SEEDED_PHONE } })).data;
    // The seeded account starts with 23 works, and the reset before each test removes those made
    // by the others.
    expect(works).toHaveLength(23);
    expect(works[0]).toEqual({
      id: expect.any(Number),
      state: expect.any(Number),
      type: expect.stringMatching(/^(pic|song|dance)$/),
      template_name: expect.any(String),
    });
    expect((await raw().get('/__test/works', { params: { phone: '1' } })).status).toBe(404);
  });
});
