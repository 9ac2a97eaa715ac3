/** @jest-environment node */
import { UserInfoModel } from '@/core/models';
import { captureLogs } from '@/core/util/test-logger';
import type { PushEventHandlers, PushEventName, PushSdk } from '@/plugins/getui-push';
import { PUSH_EVENT_NAMES } from '@/plugins/getui-push';
import type { JotaiStore } from '@/core/state/app-store';

import { SEEDED_PHONE } from '../../../tools/fake-api/fixtures/account';
import { AppUserNotifier } from '../current-user/app-user-notifier';
import { type StandIn, freshRun, memoryDisk, startStandIn } from '../testing/user-test-env';
import { GetuiPushManager } from './push-manager';

const alice = UserInfoModel.fromJson({
  id: 1,
  username: '萌友8000',
  phone: SEEDED_PHONE,
  diamond: 120,
});

/**
 * Counts the manager's calls and keeps the handlers it registered, so a test can play the SDK's
 * part through emit. The two fail fields switch a step to failing and can be set between two runs
 * of init.
 */
class FakePushSdk implements PushSdk {
  starts = 0;
  stops = 0;
  resumes = 0;
  registrations = 0;
  handlers: PushEventHandlers = {};
  clientId = 'cid-1';
  failStart: 'reject' | 'throw' | null = null;
  failClientId = false;

  /**
   * Not async: an async method would turn the throw into a rejection, and the two failStart cases
   * would then take the same path through the manager's unawaited helper.
   */
  initGetuiSdk(): Promise<void> {
    this.starts += 1;
    if (this.failStart === 'throw') throw new Error('no service');
    return this.failStart === 'reject'
      ? Promise.reject(new Error('no service'))
      : Promise.resolve();
  }
  async getClientId() {
    if (this.failClientId) throw new Error('no id');
    return this.clientId;
  }
  async resume() {
    this.resumes += 1;
  }
  async stopPush() {
    this.stops += 1;
  }
  /**
   * A later registration replaces the earlier set, so events reach only the manager that
   * registered last.
   */
  registerHandlers(handlers: PushEventHandlers) {
    this.registrations += 1;
    this.handlers = handlers;
  }
  emit(name: PushEventName, data: unknown) {
    this.handlers[name]?.(data);
  }
}

// The stand-in answers over real sockets; these polls wait in real time while the app's timers are fake.
const realSetTimeout = setTimeout;
/**
 * Polls up to 2000 times, 5 ms apart, so it gives up after about 10 s at the earliest and names
 * what it waited for.
 */
async function untilReal(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (check()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

let standIn: StandIn;
let logs: ReturnType<typeof captureLogs>;
let sdk: FakePushSdk;
let dispatched: [unknown, boolean | undefined][];
let manager: GetuiPushManager;
let store: JotaiStore;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.server.reset();
  ({ store } = await freshRun(memoryDisk().backend, standIn));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logs = captureLogs();
  sdk = new FakePushSdk();
  dispatched = [];
  manager = new GetuiPushManager(sdk, {
    dispatch: (payload, tapped) => dispatched.push([payload, tapped]),
  });
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

const binds = () => standIn.apiCalls().filter((c) => c === 'POST /api/getui/bind');
const logTexts = () => logs.lines.map((l) => l.text);
const logged = (text: string) => logTexts().some((t) => t.includes(text));

/**
 * init ends only after its one-second wait, which under fake timers passes only when the clock is
 * advanced. Awaiting init directly would hang, so it is started, the second is run off, and then
 * it is awaited.
 */
async function start(): Promise<void> {
  const done = manager.init();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

/**
 * This reaches the manager only once a first init has subscribed to the bus; from then on each
 * call also starts another init.
 */
const signIn = () =>
  AppUserNotifier.of(store).setUser(alice, { token: standIn.tokenOfSeededUser() });

describe('GetuiPushManager.init', () => {
  it('without a signed-in user starts, logs the client id and binds nothing', async () => {
    await start();
    expect(sdk.starts).toBe(1);
    expect(logged('[GeTui] PushMsg Android 个推初始化完成✅ clientID: cid-1')).toBe(true);
    expect(binds()).toEqual([]);
    expect(sdk.resumes).toBe(0);
  });

  // 999 ms and then 1 ms pin both sides of HANDLERS_DELAY_MS: nothing is registered before the
  // full second.
  it('registers the nineteen handlers a second after the start', async () => {
    const done = manager.init();
    await jest.advanceTimersByTimeAsync(999);
    expect(sdk.registrations).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(sdk.registrations).toBe(1);
    expect(Object.keys(sdk.handlers).sort()).toEqual([...PUSH_EVENT_NAMES].sort());
  });

  it.each([
    ['a cached user and a client id', 'cid-1', 1],
    ['an empty client id', '', 0],
  ])('at start-up with %s: the bindings', async (_name, clientId, count) => {
    // Signed in before init has subscribed, so the sign-in starts no run of its own and the single
    // binding comes from start().
    signIn();
    sdk.clientId = clientId;
    await start();
    // init does not wait for the binding, whose answer comes over a real socket, so it may still
    // be open here. With an empty id bindClientId returns before any request, and there is nothing
    // to wait for.
    if (count > 0) await untilReal(() => sdk.resumes > 0, 'the resume after binding');
    expect(binds()).toHaveLength(count);
    expect(sdk.resumes).toBe(count);
    expect(standIn.state.userByPhone(SEEDED_PHONE)?.getuiClientId).toBe(
      count ? clientId : undefined,
    );
    // The success line is written before resume is called, so it is already there when the poll
    // above ends.
    if (count) {
      expect(
        logTexts().some((t) =>
          /\[GeTui\] PushMsg User ID: 1 Time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6} 绑定个推ClientId: cid-1 成功✅/.test(
            t,
          ),
        ),
      ).toBe(true);
    }
  });

  it.each([
    ['rejects', 'reject' as const],
    ['throws', 'throw' as const],
  ])('still registers when the start %s', async (_name, failStart) => {
    sdk.failStart = failStart;
    await start();
    // Both lines appear in one run: the start is not waited for, so its failure is only logged
    // while the client id is still fetched and bound.
    expect(logged('[GeTui] PushMsg Android 个推初始化失败: Error: no service')).toBe(true);
    expect(logged('[GeTui] PushMsg Android 个推初始化完成✅ clientID: cid-1')).toBe(true);
    expect(sdk.registrations).toBe(1);
  });

  it('keeps the earlier client id when a later fetch fails', async () => {
    await start();
    // The id is assigned only after the fetch succeeds, so a rejected fetch leaves cid-1 in place.
    // The sign-in below triggers that second run.
    sdk.failClientId = true;
    signIn();
    await jest.advanceTimersByTimeAsync(1000);
    expect(logged('[GeTui] PushMsg Android 个推初始化失败: Error: no id')).toBe(true);
    expect(sdk.registrations).toBe(2);
    // The failed run bound nothing; the id it kept is the one a later binding sends.
    expect(binds()).toEqual([]);
    await manager.bindClientId();
    expect(standIn.state.userByPhone(SEEDED_PHONE)?.getuiClientId).toBe('cid-1');
  });

  it('logs a refused binding and does not resume', async () => {
    signIn();
    standIn.state.faults.set({
      path: '/api/getui/bind',
      fault: { kind: 'business', code: 500, msg: '绑定失败' },
    });
    await start();
    // Waiting for the failure line matters: without it, zero resumes could just mean that the
    // refusal had not arrived yet.
    await untilReal(() => logged('[GeTui] PushMsg 绑定个推ClientId失败: '), 'the failure line');
    expect(sdk.resumes).toBe(0);
  });
});

describe('sign-in and sign-out', () => {
  it('binds once per sign-in and stops once per sign-out', async () => {
    await start();
    expect(binds()).toEqual([]);

    signIn();
    await untilReal(() => sdk.resumes === 1, 'the first binding');
    // Lets the run begun by this sign-in finish its second, so its registration is counted before
    // the sign-out.
    await jest.advanceTimersByTimeAsync(1000);

    AppUserNotifier.of(store).clearUser();
    await untilReal(() => sdk.stops === 1, 'the stop');
    expect(logged('[GeTui] PushMsg 用户已退出登录，停止推送')).toBe(true);

    signIn();
    await untilReal(() => sdk.resumes === 2, 'the second binding');
    await jest.advanceTimersByTimeAsync(1000);

    expect(binds()).toHaveLength(2);
    expect(sdk.stops).toBe(1);
    // One start from start() plus one for each of the two sign-ins. If every init subscribed
    // again, two listeners would be on the bus by the sign-out: 2 stops, and 1 + 1 + 2 = 4 starts.
    expect(sdk.starts).toBe(3);
    expect(sdk.registrations).toBe(3);
  });
});

describe('the handlers', () => {
  beforeEach(() => start());

  const message = '{"type":"make_photo","data":{"photo_id":7}}';
  // The fourteen events that are logged and nothing more. onReceiveOnlineState is also only
  // logged, but has its own row below to show that text data is written without quotes.
  const silent = PUSH_EVENT_NAMES.filter(
    (n) =>
      ![
        'onReceiveClientId',
        'onReceiveOnlineState',
        'onReceiveMessageData',
        'onReceivePayload',
        'onReceiveNotificationResponse',
      ].includes(n),
  );

  // Each row holds the event, its data, the expected part of a log line and the expected
  // dispatches. The payload is a JSON text inside a map, so it is stringified once more to match
  // the escaped quotes in the log. onReceivePayload differs from the others in its key,
  // payloadMsg, and in its line, which lacks "PushMsg".
  it.each<[PushEventName, unknown, string, [unknown, boolean][]]>([
    [
      'onReceiveMessageData',
      { payload: message },
      `[GeTui] PushMsg onReceiveMessageData: {"payload":${JSON.stringify(message)}}`,
      [[message, false]],
    ],
    [
      'onReceivePayload',
      { payloadMsg: message },
      `[GeTui] onReceivePayload: {"payloadMsg":${JSON.stringify(message)}}`,
      [[message, false]],
    ],
    ['onReceiveOnlineState', 'true', '[GeTui] PushMsg onReceiveOnlineState: true', []],
    ...silent.map((name): [PushEventName, unknown, string, [unknown, boolean][]] => [
      name,
      { a: 1 },
      `[GeTui] PushMsg ${name}: {"a":1}`,
      [],
    ]),
  ])('%s logs its line', (name, data, line, calls) => {
    sdk.emit(name, data);
    expect(logTexts().some((t) => t.includes(line))).toBe(true);
    expect(dispatched).toEqual(calls);
  });

  it('logs a new client id with the time and keeps the old one', async () => {
    sdk.emit('onReceiveClientId', 'cid-2');
    expect(
      logTexts().some((t) =>
        /\[GeTui\] PushMsg onReceiveClientId Time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6} 个推ClientID -> : cid-2/.test(
          t,
        ),
      ),
    ).toBe(true);
    // The event's id is only logged. The run after sign-in asks the SDK again, which still answers
    // cid-1, and that is what gets bound.
    signIn();
    await untilReal(() => sdk.resumes > 0, 'the binding');
    expect(standIn.state.userByPhone(SEEDED_PHONE)?.getuiClientId).toBe('cid-1');
  });

  it('dispatches a tapped notification a second later, flagged', async () => {
    sdk.emit('onReceiveNotificationResponse', { payload: message, title: 't' });
    expect(
      logged(
        `[GeTui] PushMsg onReceiveNotificationResponse: {"payload":${JSON.stringify(message)},"title":"t"}`,
      ),
    ).toBe(true);
    // The log line is written at once, but the dispatch waits for the whole of
    // TAPPED_DISPATCH_DELAY_MS: still nothing at 999 ms, one call at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([[message, true]]);
  });

  // null and arrays have their own rows because typeof calls both "object"; textUnder has to rule
  // them out separately before it reads a key.
  it.each<[string, PushEventName, unknown]>([
    ['a payload that is not a text', 'onReceiveMessageData', { payload: 7 }],
    ['no payload', 'onReceiveMessageData', {}],
    ['data as a text', 'onReceivePayload', 'hello'],
    ['data as null', 'onReceivePayload', null],
    ['data as an array', 'onReceiveNotificationResponse', [message]],
  ])('drops %s with a log line, without throwing', async (_name, event, data) => {
    expect(() => sdk.emit(event, data)).not.toThrow();
    // Runs past the tap delay, so a dispatch scheduled in spite of the bad data would show up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(dispatched).toEqual([]);
    expect(
      logs.lines.some((l) => l.level === 'error' && l.text.includes(`${event} 处理失败`)),
    ).toBe(true);
  });

  it('keeps a throwing dispatch inside the handler', async () => {
    const throwing = new GetuiPushManager(sdk, {
      dispatch: () => {
        throw new Error('boom');
      },
    });
    // Registers over the set from beforeEach on the same fake SDK, so the events below go to the
    // throwing dispatch.
    const done = throwing.init();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(() => sdk.emit('onReceiveMessageData', { payload: message })).not.toThrow();
    sdk.emit('onReceiveNotificationResponse', { payload: message });
    await jest.advanceTimersByTimeAsync(1000);
    // One error comes from the direct dispatch and one from the delayed one. The timer's callback
    // runs after the handler has returned, outside its try, and is caught only because it is
    // wrapped in guarded itself.
    expect(logs.lines.filter((l) => l.level === 'error')).toHaveLength(2);
  });
});
