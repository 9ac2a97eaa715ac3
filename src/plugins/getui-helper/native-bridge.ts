import type { GetuiHelperBridge, MethodCall } from './push-params-channel';

interface Subscription {
  remove(): void;
}

interface NativeMethodCall extends MethodCall {
  /** Names the call the reply belongs to. */
  readonly callId: number;
}

/** The native module "GetuiHelper": the channel's calls from the native side come as events. */
export interface GetuiHelperModule {
  invokeMethod(method: string): Promise<unknown>;
  answerMethodCall(callId: number, reply: boolean): void;
  addListener(eventName: 'onMethodCall', listener: (call: NativeMethodCall) => void): Subscription;
}

export function nativeGetuiHelperBridge(native: GetuiHelperModule): GetuiHelperBridge {
  let subscription: Subscription | undefined;
  return {
    setMethodCallHandler(handler) {
      // One handler, like a method channel: a second install replaces the first.
      subscription?.remove();
      subscription = native.addListener('onMethodCall', (call) =>
        native.answerMethodCall(call.callId, handler(call)),
      );
    },
    invokeMethod: (method) => native.invokeMethod(method),
  };
}

/** Where the native side is not built in: calls in never come, calls out fail. */
export const withoutGetuiHelperBridge: GetuiHelperBridge = {
  setMethodCallHandler() {},
  invokeMethod: async (method) => {
    throw new Error(`GetuiHelper 原生通道不可用: ${method}`);
  },
};
