/** The events the push SDK reports, by the names its handlers are registered under. */
export const PUSH_EVENT_NAMES = [
  'onReceiveClientId',
  'onReceiveOnlineState',
  'onReceiveMessageData',
  'onNotificationMessageArrived',
  'onNotificationMessageClicked',
  'onTransmitUserMessageReceive',
  'onRegisterDeviceToken',
  'onReceivePayload',
  'onReceiveNotificationResponse',
  'onAppLinkPayload',
  'onPushModeResult',
  'onSetTagResult',
  'onAliasResult',
  'onQueryTagResult',
  'onWillPresentNotification',
  'onOpenSettingsForNotification',
  'onGrantAuthorization',
  'onLiveActivityResult',
  'onRegisterPushToStartTokenResult',
] as const;

export type PushEventName = (typeof PUSH_EVENT_NAMES)[number];

/** Receives an event's data as the SDK sends it: a map or a text. */
export type PushEventHandler = (data: unknown) => void;

export type PushEventHandlers = Partial<Record<PushEventName, PushEventHandler>>;

export function isPushEventName(name: string): name is PushEventName {
  return (PUSH_EVENT_NAMES as readonly string[]).includes(name);
}

/** The push SDK as the app uses it. */
export interface PushSdk {
  /** Starts the push service. */
  initGetuiSdk(): Promise<void>;
  /** The device's push client id; "" while it has none. */
  getClientId(): Promise<string>;
  /** Delivers pushes again after `stopPush`. */
  resume(): Promise<void>;
  stopPush(): Promise<void>;
  /** Replaces every handler given earlier: an event without a handler here is not delivered. */
  registerHandlers(handlers: PushEventHandlers): void;
}
