import { z } from 'zod';

import type { FakeResponse } from './types';

/** What a fault switch makes a path answer instead of its normal reply. */
export const faultSchema = z.discriminatedUnion('kind', [
  // A refused envelope; without "msg" the body has no "msg" member at all.
  z.object({ kind: z.literal('business'), code: z.number(), msg: z.string().optional() }),
  z.object({ kind: z.literal('empty') }),
  z.object({ kind: z.literal('non-object'), body: z.unknown().optional() }),
  z.object({ kind: z.literal('html500') }),
  // Any status and body, sent as given (a string as text, anything else as JSON).
  z.object({ kind: z.literal('raw'), status: z.number().int(), body: z.unknown() }),
  // The normal reply, late.
  z.object({ kind: z.literal('delay'), ms: z.number().int().min(0) }),
  // No reply at all, until the next reset or the server closes.
  z.object({ kind: z.literal('stall') }),
  // The body is never read, so the client's send never completes (an upload on a dead network).
  z.object({ kind: z.literal('stall-send') }),
]);
export type Fault = z.infer<typeof faultSchema>;

export const faultSwitchSchema = z.object({
  path: z.string().startsWith('/'),
  method: z.enum(['GET', 'POST']).optional(),
  /** How many requests it applies to; every one until cleared when absent. */
  times: z.number().int().positive().optional(),
  fault: faultSchema,
});
export type FaultSwitch = z.infer<typeof faultSwitchSchema>;

export type FaultOutcome =
  { kind: 'reply'; reply: FakeResponse } | { kind: 'delay'; ms: number } | { kind: 'stall' };

export function faultOutcome(fault: Fault): FaultOutcome {
  switch (fault.kind) {
    case 'business': {
      const body: Record<string, unknown> = { code: fault.code };
      if (fault.msg !== undefined) body.msg = fault.msg;
      return { kind: 'reply', reply: { status: 200, body } };
    }
    case 'empty':
      return { kind: 'reply', reply: { status: 200, body: '' } };
    case 'non-object':
      return {
        kind: 'reply',
        reply: { status: 200, body: JSON.stringify(fault.body ?? [1]), headers: JSON_TYPE },
      };
    case 'html500':
      return {
        kind: 'reply',
        reply: {
          status: 500,
          body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          headers: HTML_TYPE,
        },
      };
    case 'raw':
      return {
        kind: 'reply',
        reply:
          typeof fault.body === 'string'
            ? { status: fault.status, body: fault.body }
            : { status: fault.status, body: JSON.stringify(fault.body), headers: JSON_TYPE },
      };
    case 'delay':
      return { kind: 'delay', ms: fault.ms };
    case 'stall':
    case 'stall-send':
      return { kind: 'stall' };
  }
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
const HTML_TYPE = { 'content-type': 'text/html; charset=utf-8' };

export class FaultTable {
  private switches: (FaultSwitch & { left?: number })[] = [];

  set(entry: FaultSwitch): void {
    this.switches = this.switches.filter(
      (s) => !(s.path === entry.path && s.method === entry.method),
    );
    this.switches.push({ ...entry, left: entry.times });
  }

  clear(): void {
    this.switches = [];
  }

  /** Whether this request's body is to be left unread; counts against the switch's `times`. */
  takeStallSend(method: string, path: string): boolean {
    // A browser's preflight is answered as usual; the request that follows it is the one held.
    if (method === 'OPTIONS') return false;
    const found = this.find(method, path);
    if (found?.fault.kind !== 'stall-send') return false;
    this.count(found);
    return true;
  }

  private find(method: string, path: string) {
    return this.switches.find((s) => s.path === path && (!s.method || s.method === method));
  }

  private count(found: FaultSwitch & { left?: number }): void {
    if (found.left !== undefined && --found.left <= 0) {
      this.switches = this.switches.filter((s) => s !== found);
    }
  }

  /** The fault for this request, counting it against the switch's `times`. */
  take(method: string, path: string): Fault | undefined {
    const found = this.find(method, path);
    if (!found) return undefined;
    this.count(found);
    return found.fault;
  }
}
