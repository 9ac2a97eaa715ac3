/*
 * Picks the toast text for a failure: strings and most `ApiError` messages pass through, and the
 * rest get a fixed text.
 */
import { ApiError } from './api-error';

const FALLBACK = '出错了～';
const SLOW_NETWORK = '当前网络慢，请重试';
const SERVER_DOWN = '服务器开小差了';

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ApiError) {
    if (error.kind === 'unknown') return error.rawMessage ?? '';
    if (error.kind === 'sendTimeout') return SLOW_NETWORK;
    // `??` replaces only a missing message; an empty one goes on to `FALLBACK`.
    return error.rawMessage ?? SERVER_DOWN;
  }
  return '';
}

/** The toast text for any failure; never empty. */
export function errorMessageOf(error: unknown): string {
  return messageOf(error) || FALLBACK;
}
