import { z } from 'zod';

import type { FakeState } from '../state';
import type { RouteModule } from '../types';

// The app's own push-parameters channel: on a phone its native side calls "onPushParams";
// the web build hears it on the push stream, so every open app gets it.

const bodySchema = z.object({ params: z.record(z.string(), z.unknown()) });

export function pushParamsRoutes(state: FakeState): RouteModule {
  return {
    handle(req) {
      if (req.method !== 'POST' || req.path !== '/__test/push-params') return undefined;
      const parsed = bodySchema.safeParse(req.body ?? {});
      if (!parsed.success) return { status: 400, body: { error: z.prettifyError(parsed.error) } };
      const delivered = state.push.broadcast({ event: 'onPushParams', data: parsed.data.params });
      return { status: 200, body: { delivered } };
    },
    reset() {},
  };
}
