/*
 * Tests `StandInPushSdk` with a fake stream, an in-memory store and a counting id maker. `setup`
 * registers recording handlers, `initGetuiSdk` opens the stream, and `send` then pushes raw text
 * through it as the host would. What arrives is read from `received`, and what is refused shows up
 * in the captured logs.
 */
import { captureLogs } from '@/core/util/test-logger';

import type { PushEventHandler } from './push-sdk';
import {
  type KeyValueStore,
  type PushStream,
  STAND_IN_CLIENT_ID_KEY,
  StandInPushSdk,
} from './stand-in-push-sdk';

/**
 * Delivers synchronously: once `send` returns, every listener has run, so tests can assert right
 * after it.
 */
class FakeStream implements PushStream {
  listeners: ((event: { data: unknown }) => void)[] = [];
  constructor(readonly url: string) {}
  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  close() {}
  send(data: unknown) {
    for (const listener of this.listeners) listener({ data });
  }
}

function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key gives null, as in the browser's `Storage`.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
  };
}

/**
 * Passing undefined selects the default store too, so this helper cannot set up an SDK without
 * storage.
 */
function setup(storage: KeyValueStore | undefined = memoryStorage()) {
  const streams: FakeStream[] = [];
  // The counter makes a regenerated id visible: a second call within one setup would give 'id2'.
  let made = 0;
  const sdk = new StandInPushSdk({
    apiHost: 'http://127.0.0.1:8787',
    storage,
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    makeClientId: () => `id${++made}`,
  });
  const received: [string, unknown][] = [];
  // Records the handler's name with the data, so a test also sees which handler an event reached.
  const handler =
    (name: string): PushEventHandler =>
    (data) =>
      received.push([name, data]);
  sdk.registerHandlers({
    onReceiveMessageData: handler('onReceiveMessageData'),
    onReceivePayload: handler('onReceivePayload'),
    onReceiveNotificationResponse: handler('onReceiveNotificationResponse'),
    onReceiveClientId: handler('onReceiveClientId'),
  });
  const send = (text: unknown) => {
    // Sends on the first stream opened, so `initGetuiSdk` must have been awaited before.
    const [stream] = streams;
    if (!stream) throw new Error('no stream was opened');
    stream.send(text);
  };
  return { sdk, streams, send, received };
}

let logs: ReturnType<typeof captureLogs>;
// Capture starts afresh for each test, so the counts of warnings and errors concern that test
// alone.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const warnings = () => logs.lines.filter((l) => l.level === 'warning').map((l) => l.text);

describe('reading the stream', () => {
  // Each row holds the raw message and the delivery expected from it; null means it is dropped.
  it.each<[string, unknown, [string, unknown] | null]>([
    [
      'a message',
      '{"event":"onReceiveMessageData","data":{"payload":"{\\"type\\":\\"make_photo\\"}"}}',
      ['onReceiveMessageData', { payload: '{"type":"make_photo"}' }],
    ],
    [
      'a payload',
      '{"event":"onReceivePayload","data":{"payloadMsg":"x"}}',
      ['onReceivePayload', { payloadMsg: 'x' }],
    ],
    [
      'a tap',
      '{"event":"onReceiveNotificationResponse","data":{"payload":"x","title":"t"}}',
      ['onReceiveNotificationResponse', { payload: 'x', title: 't' }],
    ],
    ['data as a text', '{"event":"onReceiveClientId","data":"abc"}', ['onReceiveClientId', 'abc']],
    ['not JSON', 'hello', null],
    ['an array', '[1]', null],
    ['a JSON text', '"onReceiveMessageData"', null],
    ['no event name', '{"data":{}}', null],
    ['an event name that is not a text', '{"event":3,"data":{}}', null],
    ['an unknown event', '{"event":"onSomethingElse","data":{}}', null],
    ['no data', '{"event":"onReceiveMessageData"}', null],
    ['not a text at all', 42, null],
  ])('%s', async (_name, text, delivered) => {
    const { sdk, send, received } = setup();
    await sdk.initGetuiSdk();
    send(text);
    expect(received).toEqual(delivered ? [delivered] : []);
    // A refused message leaves exactly one warning, and a delivered one leaves none.
    expect(warnings()).toHaveLength(delivered ? 0 : 1);
  });

  // Unlike an unknown event, `onAliasResult` is a valid name that `setup` simply registers no
  // handler for, so there is nothing to warn about.
  it('drops a known event without a handler quietly', async () => {
    const { sdk, send, received } = setup();
    await sdk.initGetuiSdk();
    send('{"event":"onAliasResult","data":{}}');
    expect(received).toEqual([]);
    expect(warnings()).toEqual([]);
  });

  it('keeps the stream going when a handler throws', async () => {
    const { sdk, send } = setup();
    const seen: unknown[] = [];
    // Replaces the handlers from `setup`, so only this throwing one is in place.
    sdk.registerHandlers({
      onReceiveMessageData: (data) => {
        seen.push(data);
        throw new Error('boom');
      },
    });
    await sdk.initGetuiSdk();
    send('{"event":"onReceiveMessageData","data":{"payload":"1"}}');
    send('{"event":"onReceiveMessageData","data":{"payload":"2"}}');
    // The second message still arrives after the first one threw, and each throw is logged as an
    // error.
    expect(seen).toHaveLength(2);
    expect(logs.lines.filter((l) => l.level === 'error')).toHaveLength(2);
  });
});

describe('StandInPushSdk', () => {
  // Starting twice must not open a second connection, since each event would then be delivered
  // twice.
  it('opens one stream on the host for its client id, however often it starts', async () => {
    const { sdk, streams } = setup();
    await sdk.initGetuiSdk();
    await sdk.initGetuiSdk();
    expect(streams.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8787/__test/push/stream?client_id=id1',
    ]);
    await expect(sdk.getClientId()).resolves.toBe('id1');
  });

  it('keeps its client id in the browser profile', async () => {
    const storage = memoryStorage();
    await expect(setup(storage).sdk.getClientId()).resolves.toBe('id1');
    expect(storage.data.get(STAND_IN_CLIENT_ID_KEY)).toBe('id1');
    // A reload: a new page, the same profile.
    await expect(setup(storage).sdk.getClientId()).resolves.toBe('id1');
    // A new setup would make 'id1' itself, so 'kept' can only have been read from the store.
    await expect(
      setup(memoryStorage({ [STAND_IN_CLIENT_ID_KEY]: 'kept' })).sdk.getClientId(),
    ).resolves.toBe('kept');
  });

  it('still has an id for the page when storage refuses', async () => {
    // Reading throws and writing keeps nothing, so the id can live only in the SDK object.
    const refusing: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
    };
    const { sdk } = setup(refusing);
    await expect(sdk.getClientId()).resolves.toBe('id1');
    // Getting 'id1' again, not 'id2', shows that the id was made once and remembered.
    await expect(sdk.getClientId()).resolves.toBe('id1');
  });

  it('drops events from stop until resume', async () => {
    const { sdk, send, received } = setup();
    await sdk.initGetuiSdk();
    const message = (n: number) => `{"event":"onReceiveMessageData","data":{"payload":"${n}"}}`;
    send(message(1));
    await sdk.stopPush();
    send(message(2));
    // Starting again does not lift the stop: message 3 is dropped like message 2, and only
    // `resume` lets message 4 through.
    await sdk.initGetuiSdk();
    send(message(3));
    await sdk.resume();
    send(message(4));
    expect(received.map(([, data]) => data)).toEqual([{ payload: '1' }, { payload: '4' }]);
  });

  it('delivers to the last registration only', async () => {
    const { sdk, send, received } = setup();
    const later: unknown[] = [];
    // `setup` had already registered a handler for `onReceiveMessageData`; this call removes it,
    // so the first message below reaches neither list.
    sdk.registerHandlers({ onReceivePayload: (data) => later.push(data) });
    await sdk.initGetuiSdk();
    send('{"event":"onReceiveMessageData","data":{"payload":"1"}}');
    send('{"event":"onReceivePayload","data":{"payloadMsg":"2"}}');
    expect(received).toEqual([]);
    expect(later).toEqual([{ payloadMsg: '2' }]);
  });
});
