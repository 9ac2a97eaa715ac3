import { createHash } from 'node:crypto';

import type { FakeRequest } from './types';

// The request log is served over HTTP, so the token, the SMS code and the signature go into it
// as fingerprints: tests can still compare exact values, nobody can replay them.
const SECRET_HEADERS = ['x-token'];
const SECRET_BODY_KEYS = ['token', 'code', 'signature'];

/** The log form of a secret value: a short SHA-256 fingerprint. */
export function maskSecret(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return `sha256:${createHash('sha256').update(text).digest('hex').slice(0, 16)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the request for the log; the handlers keep the original. */
export function redactForLog(req: FakeRequest): FakeRequest {
  const headers = { ...req.headers };
  for (const name of SECRET_HEADERS) {
    const value = headers[name];
    if (value !== undefined)
      headers[name] = maskSecret(Array.isArray(value) ? value.join(', ') : value);
  }
  if (!isRecord(req.body)) return { ...req, headers };
  const body: Record<string, unknown> = { ...req.body };
  for (const key of SECRET_BODY_KEYS) if (key in body) body[key] = maskSecret(body[key]);
  return { ...req, headers, body };
}
