import { isApiError } from '@/core/net/api-error';
import { errorMessageOf } from '@/core/net/error-message';

const PAGE_MAKE_FAILED = '制作失败，请稍后再试~';

function replyMessageOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message: unknown = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The toast for a failure that escaped a make to its page. An HTTP error shows its reply's
 * "message" only when that is a non-empty text (a reply without one, an HTML page or an object
 * would show "undefined" or "[object Object]"), else the usual text of the error.
 */
export function escapedMakeFailureText(error: unknown): string {
  if (!isApiError(error)) return PAGE_MAKE_FAILED;
  return replyMessageOf(error.reply?.data) ?? errorMessageOf(error);
}
