import { appLogger } from '@/core/util/logger';
import type { PushEventHandler, PushEventName } from '@/plugins/getui-push';
import { formatDateTime } from '@/shell/startup/date-text';

/** Hands a push payload (a JSON text) on; `tapped` when the user opened its notification. */
export type PushPayloadDispatch = (payload: unknown, tapped?: boolean) => void;

/** A tap opens the app first; its page stack gets a second to settle before the payload acts. */
export const TAPPED_DISPATCH_DELAY_MS = 1000;

/** An event's data as a log text: a text as it is, a map as JSON. */
export function pushDataText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function textUnder(data: unknown, key: 'payload' | 'payloadMsg'): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('推送事件数据不是对象');
  }
  const value = (data as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new TypeError(`推送事件的 "${key}" 不是文本`);
  return value;
}

const logLine =
  (name: PushEventName): PushEventHandler =>
  (data) =>
    appLogger.i(`[GeTui] PushMsg ${name}: ${pushDataText(data)}`);

// The SDK calls these from outside; a throw must end in the log, never in the SDK or the app.
function guarded(name: PushEventName, handler: PushEventHandler): PushEventHandler {
  return (data) => {
    try {
      handler(data);
    } catch (error) {
      appLogger.e(`[GeTui] PushMsg ${name} 处理失败`, error);
    }
  };
}

/** The SDK's event handlers: each logs its event; the payload events go on to `dispatch`. */
export function getuiPushHandlers(
  dispatch: PushPayloadDispatch,
): Record<PushEventName, PushEventHandler> {
  const handlers: Record<PushEventName, PushEventHandler> = {
    onReceiveClientId: (data) =>
      appLogger.i(
        `[GeTui] PushMsg onReceiveClientId Time: ${formatDateTime()} 个推ClientID -> : ${pushDataText(data)}`,
      ),
    onReceiveOnlineState: logLine('onReceiveOnlineState'),
    onReceiveMessageData: (data) => {
      logLine('onReceiveMessageData')(data);
      dispatch(textUnder(data, 'payload'), false);
    },
    onNotificationMessageArrived: logLine('onNotificationMessageArrived'),
    onNotificationMessageClicked: logLine('onNotificationMessageClicked'),
    onTransmitUserMessageReceive: logLine('onTransmitUserMessageReceive'),
    onRegisterDeviceToken: logLine('onRegisterDeviceToken'),
    onReceivePayload: (data) => {
      appLogger.i(`[GeTui] onReceivePayload: ${pushDataText(data)}`);
      dispatch(textUnder(data, 'payloadMsg'), false);
    },
    onReceiveNotificationResponse: (data) => {
      logLine('onReceiveNotificationResponse')(data);
      const payload = textUnder(data, 'payload');
      setTimeout(
        guarded('onReceiveNotificationResponse', () => dispatch(payload, true)),
        TAPPED_DISPATCH_DELAY_MS,
      );
    },
    onAppLinkPayload: logLine('onAppLinkPayload'),
    onPushModeResult: logLine('onPushModeResult'),
    onSetTagResult: logLine('onSetTagResult'),
    onAliasResult: logLine('onAliasResult'),
    onQueryTagResult: logLine('onQueryTagResult'),
    onWillPresentNotification: logLine('onWillPresentNotification'),
    onOpenSettingsForNotification: logLine('onOpenSettingsForNotification'),
    onGrantAuthorization: logLine('onGrantAuthorization'),
    onLiveActivityResult: logLine('onLiveActivityResult'),
    onRegisterPushToStartTokenResult: logLine('onRegisterPushToStartTokenResult'),
  };
  for (const name of Object.keys(handlers) as PushEventName[]) {
    handlers[name] = guarded(name, handlers[name]);
  }
  return handlers;
}
