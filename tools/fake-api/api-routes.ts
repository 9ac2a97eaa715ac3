import { controlRoutes } from './routes/control-routes';
import { endpointRoutes } from './routes/endpoint-routes';
import { pushParamsRoutes } from './routes/push-params-routes';
import { pushRoutes } from './routes/push-routes';
import { uploadsRoute } from './routes/uploads-route';
import { FakeState } from './state';
import type { RouteModule } from './types';

/** The API host's routes, in the order they are asked; each call has its own fresh state. */
export function createApiRoutes(state: FakeState = new FakeState()): RouteModule[] {
  return [
    controlRoutes(state),
    pushRoutes(state),
    pushParamsRoutes(state),
    uploadsRoute(state),
    endpointRoutes(state),
  ];
}
