/*
 * Turns one row of the endpoint table and the caller's arguments into a plain request, without
 * sending anything. The row says which argument goes into the path, the query or the body, and
 * each such value passes a check by its kind first. A missing argument therefore throws here
 * instead of going out as "undefined".
 */
import type { EndpointDef, HttpMethod, ParamKind } from './endpoints';

export interface EndpointRequest {
  method: HttpMethod;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}

function checkedInt(value: unknown, name: string): number {
  // Rejects 1.5, NaN, the string "5" and integers beyond 2^53 - 1, which a double can't hold
  // exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RangeError(`${name} must be a safe integer`);
  }
  return value;
}

function checkedText(value: unknown, name: string): string {
  if (typeof value === 'string') return value;
  // Finite numbers are accepted too, so a work id of 7 becomes "7"; null, undefined and NaN throw.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(`${name} must be a text`);
}

function wireValue(kind: ParamKind, value: unknown, name: string): number | string {
  return kind === 'int' ? checkedInt(value, name) : checkedText(value, name);
}

/** The method, path, query and body of one call, every value checked before it goes out. */
export function buildEndpointRequest<A extends object, T>(
  endpoint: EndpointDef<A, T>,
  args: A,
): EndpointRequest {
  const values = args as Record<string, unknown>;
  let path = endpoint.path;
  if (endpoint.suffix) {
    // Encoding turns "a/b" into "a%2Fb", which stays one segment.
    const { arg, kind } = endpoint.suffix;
    // A path value from outside data never changes the path's shape.
    path += encodeURIComponent(String(wireValue(kind, values[arg], arg)));
  }
  const request: EndpointRequest = { method: endpoint.method, path };
  if (endpoint.query) {
    request.query = {};
    // Query values are all made strings, while the body below keeps an `int` as a JSON number.
    for (const p of endpoint.query)
      request.query[p.key] = String(wireValue(p.kind, values[p.arg], p.arg));
  }
  if (endpoint.body) {
    request.body = {};
    for (const p of endpoint.body) request.body[p.key] = wireValue(p.kind, values[p.arg], p.arg);
  }
  return request;
}
