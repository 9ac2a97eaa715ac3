import { PlatformChannelError, channelConnectionError } from '@/core/util/misc';

/** The selector's answer: "croppedPath" and "originalPath", either of them possibly null. */
export type SelPicResult = Readonly<Record<string, string | null>>;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function asResult(entries: Iterable<[unknown, unknown]>): SelPicResult {
  const result: Record<string, string | null> = {};
  for (const [key, value] of entries) result[String(key)] = value == null ? null : String(value);
  return result;
}

/**
 * Reads the selector's reply list: one map is the result, one null a broken native answer,
 * a longer list an error triple, and no reply at all a channel that is not connected.
 */
export function decodeSelPicReply(reply: unknown, channelName: string): SelPicResult {
  if (reply == null) throw channelConnectionError(channelName);
  if (!Array.isArray(reply)) {
    throw new TypeError(`Unexpected reply on channel "${channelName}": ${typeof reply}`);
  }
  if (reply.length > 1) {
    const [code, message, details] = reply as [unknown, unknown, unknown];
    // The error class holds a text; a triple without a message gets an empty one.
    throw new PlatformChannelError(
      String(code),
      typeof message === 'string' ? message : '',
      details,
    );
  }
  const value: unknown = reply[0];
  if (value == null) {
    throw new PlatformChannelError(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  if (value instanceof Map) return asResult(value.entries());
  if (isPlainMap(value)) return asResult(Object.entries(value));
  throw new TypeError(`Unexpected reply on channel "${channelName}": not a map`);
}

const nonEmpty = (path: string | null | undefined): string | undefined =>
  path == null || path === '' ? undefined : path;

/** The picture to use: the cropped copy when there is one, else the picked file; none when nothing was picked. */
export function pickedPath(result: SelPicResult): string | undefined {
  const cropped = result.croppedPath;
  return nonEmpty(cropped != null ? cropped : result.originalPath);
}

/** The picked file before any crop; none when nothing was picked. */
export function uncroppedPath(result: SelPicResult): string | undefined {
  return nonEmpty(result.originalPath);
}
