/*
 * Tests `GetuiHelper` in both directions over a fake bridge, then the native bridge over a fake
 * module. The fake bridge keeps the handler that `init` installs, so a test plays the native side
 * by passing calls to it. Printed lines are collected in an array, which makes the log text part
 * of what is checked.
 */
import { type GetuiHelperModule, nativeGetuiHelperBridge } from './native-bridge';
import { GetuiHelper, type GetuiHelperBridge, type MethodCall } from './push-params-channel';

/**
 * `invoke` stands for the native side's reply to `getPushParams`; by default it has no parameters
 * to give.
 */
function setup(invoke: () => Promise<unknown> = async () => null) {
  let handler: ((call: MethodCall) => boolean) | undefined;
  const bridge: GetuiHelperBridge = {
    setMethodCallHandler: (h) => void (handler = h),
    invokeMethod: jest.fn(invoke),
  };
  const printed: string[] = [];
  const helper = new GetuiHelper(bridge, (text) => printed.push(text));
  const call = (c: MethodCall) => {
    // A test that forgets `init` fails with a clear message instead of calling undefined.
    if (!handler) throw new Error('no handler installed');
    return handler(c);
  };
  return { helper, bridge, printed, call };
}

describe('calls from the native side', () => {
  it('installs its handler at init', async () => {
    const { helper, printed, call } = setup();
    await helper.init();
    expect(printed).toEqual(['GetuiHelper 初始化成功']);
    expect(call({ method: 'onPushParams', arguments: {} })).toBe(true);
  });

  // `init` must resolve even when the bridge throws: the error ends up in the printed line, not in
  // a rejection.
  it('prints a failed install', async () => {
    const printed: string[] = [];
    const bridge: GetuiHelperBridge = {
      setMethodCallHandler: () => {
        throw new Error('no channel');
      },
      invokeMethod: async () => null,
    };
    await new GetuiHelper(bridge, (t) => printed.push(t)).init();
    expect(printed).toEqual(['GetuiHelper 初始化失败: Error: no channel']);
  });

  // Each row holds the call, the reply it must get, what the callback receives and one line that
  // must be printed.
  it.each<[string, MethodCall, boolean, unknown[], string]>([
    [
      'push parameters go to the callback',
      { method: 'onPushParams', arguments: { workId: '12', title: 'A' } },
      true,
      [{ workId: '12', title: 'A' }],
      '收到推送参数: {"workId":"12","title":"A"}',
    ],
    [
      'a call without a map reaches no callback',
      { method: 'onPushParams', arguments: ['12'] },
      false,
      [],
      '推送参数不是对象: ["12"]',
    ],
    ['any other method', { method: 'other', arguments: {} }, false, [], '未知方法调用: other'],
  ])('%s', async (_case, methodCall, reply, received, line) => {
    const { helper, printed, call } = setup();
    await helper.init();
    const got: unknown[] = [];
    helper.callback = (params) => got.push(params);
    expect(call(methodCall)).toBe(reply);
    expect(got).toEqual(received);
    // `toContain` is used because `init` has already printed its own success line.
    expect(printed).toContain(line);
  });

  // The reply tells the native side that well-formed parameters arrived, not that a callback
  // handled them.
  it('answers true without a callback, and also when the callback throws', async () => {
    const { helper, call } = setup();
    await helper.init();
    expect(call({ method: 'onPushParams', arguments: { title: 'A' } })).toBe(true);
    helper.callback = () => {
      throw new Error('boom');
    };
    expect(call({ method: 'onPushParams', arguments: { title: 'A' } })).toBe(true);
  });
});

describe('getPushParams', () => {
  // Each row holds the native reply, the result and the full printed output; a null reply prints
  // nothing. `init` is not needed, since asking does not go through the installed handler.
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['none', async () => null, null, []],
    [
      'a map',
      async () => ({ 'work-id': '7', title: 'B' }),
      { 'work-id': '7', title: 'B' },
      ['主动获取推送参数: {"work-id":"7","title":"B"}'],
    ],
    [
      'a failing call',
      async () => {
        throw new Error('MissingPlugin');
      },
      null,
      ['获取推送参数失败: Error: MissingPlugin'],
    ],
    [
      'a reply that is no map',
      async () => 'x',
      null,
      ['获取推送参数失败: TypeError: 回复不是对象: "x"'],
    ],
  ])('%s', async (_case, invoke, result, lines) => {
    const { helper, bridge, printed } = setup(invoke);
    await expect(helper.getPushParams()).resolves.toEqual(result);
    expect(bridge.invokeMethod).toHaveBeenCalledWith('getPushParams');
    expect(printed).toEqual(lines);
  });
});

describe('the native binding', () => {
  it('replies to each call by its id, and keeps one handler', () => {
    const listeners: ((call: MethodCall & { callId: number }) => void)[] = [];
    const native: GetuiHelperModule = {
      invokeMethod: jest.fn(async () => null),
      answerMethodCall: jest.fn(),
      addListener: (_name, listener) => {
        listeners.push(listener);
        // Removing takes the listener out of the array, so its length shows how many are still
        // installed.
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
    };
    const bridge = nativeGetuiHelperBridge(native);
    bridge.setMethodCallHandler(() => false);
    // The first handler answers false to everything, so the true reply to call 4 can only come
    // from this second one.
    bridge.setMethodCallHandler((call) => call.method === 'onPushParams');
    expect(listeners).toHaveLength(1);
    listeners[0]!({ callId: 4, method: 'onPushParams', arguments: {} });
    listeners[0]!({ callId: 5, method: 'other' });
    expect(jest.mocked(native.answerMethodCall).mock.calls).toEqual([
      [4, true],
      [5, false],
    ]);
  });
});
