import type { RouteModule } from './types';

/** The API host's routes, in the order they are asked. */
export function createApiRoutes(): RouteModule[] {
  return [];
}
