/*
 * Checks how an overlay is given its host page: the root key without a stack, otherwise the top
 * route, after a wait if navigation is queued, and a notice when that page goes. The module's
 * state and the router's queue are shared between tests, so both are emptied after each one.
 */
import { routingQueue } from 'expo-router/build/global-state/routingQueue';

import {
  ROOT_DIALOG_HOST,
  dialogStackChanged,
  onDialogHostRemoved,
  registerDialogHost,
  resetDialogsForTests,
  whenTopDialogHost,
} from './dialog-hosts';

const stackOf = (...keys: string[]) => ({
  getState: () => ({ index: keys.length - 1, routes: keys.map((key) => ({ key })) }),
});

// Leaves the queued actions undone, as a navigation that changes nothing does.
const runQueue = () => routingQueue.run({ current: null });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  runQueue();
  resetDialogsForTests();
  jest.useRealTimers();
});

describe('whenTopDialogHost', () => {
  it.each([
    ['no page stack is mounted', [], ROOT_DIALOG_HOST],
    ['pages are mounted', ['a', 'b'], 'b'],
  ])('picks at once when %s', (_label, keys, expected) => {
    if (keys.length > 0) registerDialogHost('a', stackOf(...keys));
    const attach = jest.fn();
    whenTopDialogHost(attach);
    expect(attach).toHaveBeenCalledWith(expected);
  });

  it('waits for queued navigation, also when it brings no new stack', () => {
    registerDialogHost('a', stackOf('a'));
    routingQueue.add({ type: 'GO_BACK' });
    const attach = jest.fn();
    whenTopDialogHost(attach);
    // Retries at 16, 32 and so on up to 96 ms each find the queue filled and schedule another; the
    // one due at 112 ms falls within the later 16 ms step.
    jest.advanceTimersByTime(100);
    expect(attach).not.toHaveBeenCalled();
    runQueue();
    jest.advanceTimersByTime(16);
    expect(attach).toHaveBeenCalledWith('a');
  });

  it('tells the holder when a picked page leaves the stack, with or without its frame', () => {
    const removed = jest.fn();
    const stop = onDialogHostRemoved(removed);
    const unregister = registerDialogHost('a', stackOf('a', 'b', 'c'));
    whenTopDialogHost(() => {});
    // 'c' was handed out but has no frame, so only this change can report it; 'a' has a frame and
    // is reported by unregister.
    dialogStackChanged(['a', 'b']);
    expect(removed.mock.calls).toEqual([['c']]);
    unregister();
    expect(removed.mock.calls).toEqual([['c'], ['a']]);
    stop();
  });
});
