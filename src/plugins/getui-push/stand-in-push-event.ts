/*
 * Turns one raw stream message into a checked push event, or into a problem text the caller can
 * report. The checks run from the outside in, and bad input yields a result instead of an
 * exception.
 */
import { type PushEventName, isPushEventName } from './push-sdk';

export type StandInPushEvent =
  { ok: true; name: PushEventName; data: unknown } | { ok: false; problem: string };

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One message of the stand-in's stream: `{"event": handler name, "data": what the SDK would send}`. */
export function readStandInPushEvent(text: unknown): StandInPushEvent {
  if (typeof text !== 'string') return { ok: false, problem: '事件不是文本' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: '事件不是有效的 JSON' };
  }
  // Valid JSON may still be an array, a bare text or null, none of which can be destructured as an
  // event.
  if (!isJsonObject(json)) return { ok: false, problem: '事件不是对象' };
  const { event, data } = json;
  if (typeof event !== 'string') return { ok: false, problem: '缺少事件名' };
  if (!isPushEventName(event)) return { ok: false, problem: `未知事件 ${event}` };
  // Only an absent `data` is refused; an explicit null passes.
  if (data === undefined) return { ok: false, problem: `${event} 缺少 data` };
  return { ok: true, name: event, data };
}
