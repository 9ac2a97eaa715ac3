import type { PushEventHandlers, PushSdk } from './push-sdk';
import { PUSH_EVENT_NAMES } from './push-sdk';

interface Subscription {
  remove(): void;
}

/** The native module "Getuiflut": the operations, and each SDK event sent under its handler's name. */
export interface GetuiflutModule {
  initGetuiSdk(): Promise<void>;
  getClientId(): Promise<string | null>;
  resume(): Promise<void>;
  stopPush(): Promise<void>;
  addListener(eventName: string, listener: (data: unknown) => void): Subscription;
}

export function nativePushSdk(native: GetuiflutModule): PushSdk {
  let subscriptions: Subscription[] = [];
  return {
    initGetuiSdk: () => native.initGetuiSdk(),
    getClientId: async () => (await native.getClientId()) ?? '',
    resume: () => native.resume(),
    stopPush: () => native.stopPush(),
    registerHandlers(handlers: PushEventHandlers) {
      // Listeners pile up on the module otherwise: every start registers again.
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      for (const name of PUSH_EVENT_NAMES) {
        const handler = handlers[name];
        if (handler) subscriptions.push(native.addListener(name, handler));
      }
    },
  };
}
