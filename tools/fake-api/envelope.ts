import type { FakeResponse } from './types';

export function envelope(code: number, msg: string, data?: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    code,
    msg,
    meta: {
      trace_id: `trace-${Date.now().toString(36)}`,
      timestamp: Math.floor(Date.now() / 1000),
    },
  };
  // With no data given, the key is left out, while an explicit null is kept.
  if (data !== undefined) body.data = data;
  return body;
}

export const ok = (data?: unknown): FakeResponse => ({
  status: 200,
  body: envelope(200, 'success', data),
});

/** Business failures still travel with HTTP 200: only the envelope's code tells. */
export const fail = (code: number, msg: string): FakeResponse => ({
  status: 200,
  body: envelope(code, msg),
});
