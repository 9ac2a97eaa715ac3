import type { StandInEventStream } from '../stand-in-stream/stand-in-event-stream';
import type { GetuiHelperBridge } from './push-params-channel';

/**
 * The web build's native side: the stand-in host sends `onPushParams` on the page's event
 * stream, and a browser was never opened from a notification, so it has no parameters to give.
 */
export function standInGetuiHelperBridge(stream: StandInEventStream): GetuiHelperBridge {
  let release: (() => void) | undefined;
  return {
    setMethodCallHandler(handler) {
      release?.();
      release = stream.claim('onPushParams', (data) => {
        handler({ method: 'onPushParams', arguments: data });
      });
    },
    invokeMethod: async (method) => {
      if (method === 'getPushParams') return null;
      throw new Error(`未实现的方法: ${method}`);
    },
  };
}
