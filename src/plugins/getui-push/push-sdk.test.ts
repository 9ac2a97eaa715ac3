/*
 * Tests the fallback that `pushSdk` resolves to without a native module, and the wrapper that
 * `nativePushSdk` puts around one. The fake module keeps real listener sets, so events can be
 * emitted and leftover listeners counted.
 */
import { captureLogs } from '@/core/util/test-logger';

import { pushSdk } from '.';
import { type GetuiflutModule, nativePushSdk } from './native-push-sdk';
import { PUSH_EVENT_NAMES } from './push-sdk';

function fakeNative() {
  // A set for each event name lets several listeners coexist, so one that was not removed would
  // still receive events and be counted.
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const native: GetuiflutModule = {
    initGetuiSdk: jest.fn(async () => {}),
    getClientId: jest.fn(async () => null),
    resume: jest.fn(async () => {}),
    stopPush: jest.fn(async () => {}),
    addListener: (name, listener) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
  };
  const emit = (name: string, data: unknown) => {
    for (const listener of listeners.get(name) ?? []) listener(data);
  };
  const count = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { native, emit, count };
}

it('lists the nineteen events once each', () => {
  expect(new Set(PUSH_EVENT_NAMES).size).toBe(19);
});

// Every operation must resolve without a native module, so callers need no check of their own.
it('without the native module logs its start and has no client id', async () => {
  const logs = captureLogs();
  try {
    await pushSdk.initGetuiSdk();
    await expect(pushSdk.getClientId()).resolves.toBe('');
    await pushSdk.resume();
    await pushSdk.stopPush();
    pushSdk.registerHandlers({});
    expect(logs.lines.map((l) => l.text).join('\n')).toContain(
      '[GeTui] PushMsg 推送 SDK 不可用，跳过初始化',
    );
  } finally {
    // Restored in `finally`, so a failed assertion does not leave the log capture on for later
    // tests.
    logs.restore();
  }
});

describe('the native binding', () => {
  it('keeps only the last registration', () => {
    const { native, emit, count } = fakeNative();
    const sdk = nativePushSdk(native);
    const first: unknown[] = [];
    const second: unknown[] = [];
    sdk.registerHandlers({
      onReceiveMessageData: (data) => first.push(data),
      onReceivePayload: (data) => first.push(data),
    });
    // This registration leaves out `onReceivePayload`, so the earlier handler for it must go too:
    // payload 'b' reaches nobody and one listener remains.
    sdk.registerHandlers({ onReceiveMessageData: (data) => second.push(data) });
    emit('onReceiveMessageData', { payload: 'a' });
    emit('onReceivePayload', { payloadMsg: 'b' });
    expect(first).toEqual([]);
    expect(second).toEqual([{ payload: 'a' }]);
    expect(count()).toBe(1);
  });

  // The fake resolves to null, which the wrapper turns into the empty text that `PushSdk`
  // promises.
  it('gives "" for a client id the module does not have', async () => {
    await expect(nativePushSdk(fakeNative().native).getClientId()).resolves.toBe('');
  });
});
