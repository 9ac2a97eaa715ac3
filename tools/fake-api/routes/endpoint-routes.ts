/*
 * Turns requests for the endpoint table into handler calls. `handle` first takes any fault set for
 * the path: a reply fault ends the request there and a stall parks it. Otherwise `answer` matches
 * the endpoint, reads its arguments and runs the handler with a fresh context, turning a missing
 * login or a bad argument into an error envelope.
 */
import type { EndpointName } from '../../../src/core/net/endpoints';
import { fail } from '../envelope';
import { faultOutcome } from '../faults';
import { BadArgument, matchEndpoint, readArgs } from '../route-args';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse, RouteModule } from '../types';

import { accountHandlers } from './account-handlers';
import { catalogueHandlers } from './catalogue-handlers';
import { type Handler, HandlerContext, type Handlers, Unauthorized } from './context';
import { worksHandlers } from './works-handlers';

const handlers: Handlers<EndpointName> = {
  ...catalogueHandlers,
  ...accountHandlers,
  ...worksHandlers,
};

/** Every operation of the endpoint table, behind the per-path fault switches. */
export function endpointRoutes(state: FakeState): RouteModule {
  // Requests held by a "stall" fault; let go (answered 503 to a closed socket) on reset.
  let stalled: ((reply: FakeResponse) => void)[] = [];

  async function answer(req: FakeRequest): Promise<FakeResponse | undefined> {
    const match = matchEndpoint(req.method, req.path);
    if (!match) return undefined;
    // The name is known only at run time, so the link between endpoint and argument type is lost
    // here; `readArgs` builds the arguments from the same match.
    const handler = handlers[match.endpoint.name as EndpointName] as Handler<unknown>;
    try {
      const ctx = new HandlerContext(req, readArgs(match, req), state);
      // A revoked token is refused before the handler runs; a request without a token passes, and
      // handlers that need a user check for themselves.
      if (ctx.token !== undefined && state.revokedTokens.has(ctx.token)) throw new Unauthorized();
      return await handler(ctx);
    } catch (error) {
      if (error instanceof Unauthorized) return fail(401, '登录已过期，请重新登录');
      if (error instanceof BadArgument) return fail(400, error.message);
      throw error;
    }
  }

  return {
    holdsBody: (method, path) => state.faults.takeStallSend(method, path),
    async handle(req) {
      const fault = state.faults.take(req.method, req.path);
      const outcome = fault && faultOutcome(fault);
      if (outcome?.kind === 'reply') return outcome.reply;
      if (outcome?.kind === 'stall')
        return new Promise<FakeResponse>((resolve) => stalled.push(resolve));
      // With a delay fault the handler still runs at once, so its state changes come before the
      // wait.
      const reply = await answer(req);
      // A file served after the routes (a content page) is made late here.
      if (reply === undefined && outcome?.kind === 'delay')
        await new Promise((resolve) => setTimeout(resolve, outcome.ms));
      // The wait itself is left to the server, which reads `delayMs`.
      return reply && outcome?.kind === 'delay' ? { ...reply, delayMs: outcome.ms } : reply;
    },
    reset() {
      for (const release of stalled) release({ status: 503, body: '' });
      stalled = [];
    },
  };
}
