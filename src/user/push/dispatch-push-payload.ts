import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';

import { failureText } from '../state/failure-text';
import { BaseGetuiMessage, decodePushData } from './getui-message';
import { PushMessageEvent } from './push-message-event';

export const PUSH_PARSE_FAILED = '[GeTui] PushMsg 解析个推消息失败: ';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a push payload (a JSON text) and publishes it as a `PushMessageEvent`. The payload comes
 * from outside the app: whatever it holds is logged and dropped, never thrown.
 */
// The SDK's event data is untyped, so anything may arrive here; only a text is read.
export function dispatchPushPayload(payload: unknown, tapped = false): void {
  if (payload == null || payload === '') {
    appLogger.i('[GeTui] PushMsg 个推消息为空，已忽略');
    return;
  }
  try {
    if (typeof payload !== 'string') throw new TypeError('个推消息不是文本');
    const json: unknown = JSON.parse(payload);
    if (!isJsonObject(json)) throw new TypeError('个推消息不是 JSON 对象');
    const message = BaseGetuiMessage.fromJson(json, decodePushData);
    if (message.data === undefined) {
      appLogger.i(`[GeTui] PushMsg 个推消息没有 data，已忽略 type: ${message.type}`);
      return;
    }
    appEventBus().fire(new PushMessageEvent(message, tapped));
  } catch (error) {
    appLogger.i(PUSH_PARSE_FAILED + failureText(error));
  }
}
