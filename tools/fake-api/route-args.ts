/*
 * Ties incoming requests to the app's own endpoint table, so paths, keys and kinds are not
 * repeated here. matchEndpoint finds the row, then readArgs takes the arguments from path, query,
 * JSON body and multipart parts as that row lists them. The first argument that does not fit
 * throws BadArgument with a message naming the problem.
 */
import { type AnyEndpoint, endpointList, type ParamKind } from '../../src/core/net/endpoints';

import type { FakeRequest, MultipartPart } from './types';

export interface EndpointMatch {
  endpoint: AnyEndpoint;
  /** The raw path segment after the endpoint's fixed start. */
  suffix?: string;
}

/** The row of the endpoint table that a request's method and path name. */
export function matchEndpoint(method: string, path: string): EndpointMatch | undefined {
  // Rows are tried in table order and the first match wins.
  for (const endpoint of endpointList) {
    if (endpoint.method !== method) continue;
    if (!endpoint.suffix) {
      if (path === endpoint.path) return { endpoint };
      continue;
    }
    const rest = path.startsWith(endpoint.path) ? path.slice(endpoint.path.length) : '';
    // The suffix must be one non-empty segment. It is tested still encoded, so %2F passes here and
    // becomes a slash only in readArgs.
    if (rest !== '' && !rest.includes('/')) return { endpoint, suffix: rest };
  }
  return undefined;
}

/** A request whose arguments do not fit the table. */
export class BadArgument extends Error {}

function fromText(kind: ParamKind, text: string | undefined, name: string): number | string {
  // Only an absent value counts as missing; an empty text is passed on, while an empty integer
  // fails the digit test.
  if (text === undefined) throw new BadArgument(`缺少参数 ${name}`);
  if (kind === 'text') return text;
  // The pattern refuses forms Number() would accept, such as "1e3" or " 5"; the second test
  // refuses integers too large to be exact.
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text)))
    throw new BadArgument(`参数 ${name} 不是整数`);
  return Number(text);
}

function fromJson(kind: ParamKind, value: unknown, name: string): number | string {
  // Nothing is converted: the string "12" is refused for an int here, though the query accepts it.
  if (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (kind === 'text' && typeof value === 'string') return value;
  throw new BadArgument(value === undefined ? `缺少参数 ${name}` : `参数 ${name} 类型错误`);
}

/** Reads an operation's arguments from a request, by the table's keys and kinds. */
export function readArgs(match: EndpointMatch, req: FakeRequest): Record<string, unknown> {
  const { endpoint } = match;
  const args: Record<string, unknown> = {};
  if (endpoint.suffix) {
    let segment: string;
    try {
      // Malformed escapes such as "%E0" make decodeURIComponent throw, so that is turned into a
      // BadArgument.
      segment = decodeURIComponent(match.suffix ?? '');
    } catch {
      throw new BadArgument('路径参数无效');
    }
    args[endpoint.suffix.arg] = fromText(endpoint.suffix.kind, segment, endpoint.suffix.arg);
  }
  for (const p of endpoint.query ?? []) args[p.arg] = fromText(p.kind, req.query[p.key], p.key);
  if (endpoint.body) {
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new BadArgument('请求体不是 JSON 对象');
    for (const p of endpoint.body)
      args[p.arg] = fromJson(p.kind, (body as Record<string, unknown>)[p.key], p.key);
  }
  if (endpoint.multipart) {
    const field = endpoint.multipart.field;
    // Gives a list, empty when no part carries the field name; missing files are not refused here.
    args[endpoint.multipart.arg] = (req.parts ?? []).filter(
      (part: MultipartPart) => part.name === field,
    );
  }
  return args;
}
