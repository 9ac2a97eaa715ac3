/*
 * Gives tests a push channel: a client opens an event stream under its client id, and a test then
 * posts a payload for that id or for the phone of the user bound to it. Delivery goes through
 * `state.push`, and the reply tells how many were delivered. Two read-only controls list the
 * bindings and a user's works.
 */
import { z } from 'zod';

import { type PushAs, pushStreamEvent } from '../push-hub';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse, RouteModule } from '../types';

// Push controls: the stream the web build's push layer listens to, and pushes sent by tests.

const json = (body: unknown, status = 200): FakeResponse => ({ status, body });

/**
 * Exactly one of `phone` and `client_id` must be given: the two "is missing" tests have to differ,
 * so both or neither is refused. `z.unknown()` accepts an absent key, hence the separate payload
 * check; null passes it.
 */
const pushSchema = z
  .object({
    phone: z.string().optional(),
    client_id: z.string().min(1).optional(),
    payload: z.unknown(),
    as: z.enum(['message', 'payload', 'tapped']).default('message'),
  })
  .refine((b) => (b.phone === undefined) !== (b.client_id === undefined), {
    message: 'give either phone or client_id',
  })
  .refine((b) => b.payload !== undefined, { message: 'payload is required' });

function openStream(req: FakeRequest, state: FakeState): FakeResponse {
  const clientId = req.query.client_id ?? '';
  if (clientId === '') return json({ error: 'client_id is required' }, 400);
  return {
    status: 200,
    headers: {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    },
    // The server sends the headers and then hands the open response to this function without
    // ending it.
    stream: (res) => state.push.open(clientId, req.origin, res),
  };
}

function push(req: FakeRequest, state: FakeState): FakeResponse {
  const parsed = pushSchema.safeParse(req.body ?? {});
  if (!parsed.success) return json({ error: z.prettifyError(parsed.error) }, 400);
  const body = parsed.data;
  let clientId = body.client_id;
  if (body.phone !== undefined) {
    const user = state.userByPhone(body.phone);
    if (!user) return json({ error: 'no such user' }, 404);
    // The binding may be absent; the push then reports 0 delivered instead of an error.
    clientId = user.getuiClientId;
  }
  // A text goes as it is, so tests can push what is not JSON at all.
  const payload = typeof body.payload === 'string' ? body.payload : JSON.stringify(body.payload);
  const as: PushAs = body.as;
  const delivered = clientId ? state.push.send(clientId, () => pushStreamEvent(payload, as)) : 0;
  return json({ delivered });
}

const pushControls: Record<string, (req: FakeRequest, state: FakeState) => FakeResponse> = {
  'GET /__test/push/stream': openStream,
  'POST /__test/push': push,
  'GET /__test/push/bindings': (_req, state) =>
    json(
      state.users
        .filter((u) => u.getuiClientId)
        .map((u) => ({
          phone: u.phone,
          client_id: u.getuiClientId,
          connected: state.push.connectedCount(u.getuiClientId!) > 0,
        })),
    ),
  'GET /__test/works': (req, state) => {
    // Deleted works are listed too, unlike in the app's own `getWorkList`, since there is no
    // `isDeleted` filter.
    const user = state.userByPhone(req.query.phone ?? '');
    if (!user) return json({ error: 'no such user' }, 404);
    return json(
      state.works
        .filter((w) => w.userId === user.id)
        .map((w) => ({
          id: w.id,
          state: w.status,
          type: w.workType,
          template_name: w.templateName,
        })),
    );
  },
};

export function pushRoutes(state: FakeState): RouteModule {
  return {
    handle(req) {
      const control = pushControls[`${req.method} ${req.path}`];
      return control ? control(req, state) : undefined;
    },
    // The streams stay open; the bindings go with the users, which the state reseeds.
    reset() {},
  };
}
