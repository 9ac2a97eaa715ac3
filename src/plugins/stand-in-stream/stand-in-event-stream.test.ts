import { captureLogs } from '@/core/util/test-logger';

import { GetuiHelper } from '../getui-helper/push-params-channel';
import { standInGetuiHelperBridge } from '../getui-helper/stand-in-bridge';
import { StandInPushSdk } from '../getui-push/stand-in-push-sdk';
import { type EventStream, StandInEventStream } from './stand-in-event-stream';

/**
 * An in-memory source: send plays the server and calls the listeners synchronously, so a test can
 * check the outcome on the next line.
 */
class FakeSource implements EventStream {
  listeners: ((event: { data: unknown }) => void)[] = [];
  closed = false;
  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  send(event: unknown) {
    // Strings go out untouched so that a test can send text that is not JSON; anything else is
    // encoded as a server would send it.
    const data = typeof event === 'string' ? event : JSON.stringify(event);
    for (const listener of this.listeners) listener({ data });
  }
}

function setup() {
  // Collects a source for each connect call, so the length of the list is the number of
  // connections opened.
  const sources: FakeSource[] = [];
  const stream = new StandInEventStream(() => {
    const source = new FakeSource();
    sources.push(source);
    return source;
  });
  return { stream, sources };
}

describe('StandInEventStream', () => {
  it('hands claimed events to their claim and everything else to the opener', () => {
    const { stream, sources } = setup();
    const claimed: unknown[] = [];
    stream.claim('onPushParams', (data) => claimed.push(data));
    const rest: unknown[] = [];
    stream.open('u').addEventListener('message', (e) => rest.push(e.data));
    const other = { event: 'onReceiveMessageData', data: { payload: 'p' } };
    sources[0]!.send({ event: 'onPushParams', data: { title: 'A' } });
    sources[0]!.send(other);
    sources[0]!.send('not json');
    expect(claimed).toEqual([{ title: 'A' }]);
    // The opener gets the raw text, not the parsed event, and unreadable text reaches it as well
    // instead of being dropped. The claim, by contrast, got only the data part.
    expect(rest).toEqual([JSON.stringify(other), 'not json']);
  });

  it('lets a claim go, and closes the one connection', () => {
    const { stream, sources } = setup();
    const claimed: unknown[] = [];
    const release = stream.claim('onPushParams', (data) => claimed.push(data));
    const opened = stream.open('u');
    const rest: unknown[] = [];
    opened.addEventListener('message', (e) => rest.push(e.data));
    // Released after the stream was opened: claims are looked up for each message, so the change
    // takes effect on the live connection.
    release();
    sources[0]!.send({ event: 'onPushParams', data: {} });
    expect(claimed).toEqual([]);
    expect(rest).toHaveLength(1);
    opened.close();
    expect(sources[0]!.closed).toBe(true);
  });
});

describe('push and push parameters on one connection', () => {
  it('each layer gets its own events; the push layer sees no parameters', async () => {
    const logs = captureLogs();
    try {
      const { stream, sources } = setup();
      const helper = new GetuiHelper(standInGetuiHelperBridge(stream), () => {});
      await helper.init();
      const params: unknown[] = [];
      helper.callback = (p) => params.push(p);
      const sdk = new StandInPushSdk({
        apiHost: 'http://127.0.0.1:1',
        storage: undefined,
        openStream: (url) => stream.open(url),
        makeClientId: () => 'c1',
      });
      const messages: unknown[] = [];
      sdk.registerHandlers({ onReceiveMessageData: (d) => messages.push(d) });
      await sdk.initGetuiSdk();
      // The second start must not connect again, which the single source below proves.
      await sdk.initGetuiSdk();

      sources[0]!.send({ event: 'onPushParams', data: { workId: '3', title: 't' } });
      sources[0]!.send({ event: 'onReceiveMessageData', data: { payload: 'p' } });

      expect(sources).toHaveLength(1);
      expect(params).toEqual([{ workId: '3', title: 't' }]);
      expect(messages).toEqual([{ payload: 'p' }]);
      // An event the push layer does not know could show up as a warning, so an empty list backs
      // the claim that it never saw the parameters.
      expect(logs.lines.filter((l) => l.level === 'warning')).toEqual([]);
      await expect(helper.getPushParams()).resolves.toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave the log capture in place
      // for later tests.
      logs.restore();
    }
  });
});
