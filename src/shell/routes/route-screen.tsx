import { useRoute } from 'expo-router';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { appLogger } from '@/core/util/logger';

import { HomeRoute } from './home-route';
import { HomePageTab } from './home-page-tab';
import { goLocation } from './navigation';
import { releaseRouteHandoff, takeRouteHandoff } from './route-handoff';
import type { RouteInput } from './typed-route';

export interface RouteReader<R> {
  readonly path: string;
  fromInput(input: RouteInput): R | undefined;
}

/**
 * The route's own parameters, decoded once by the router. (`useLocalSearchParams` decodes every
 * value a second time, which would turn a "%20" written in a title into a space.)
 */
export function useRouteParams(): Record<string, string | undefined> {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(params).map(([k, v]) => [
      k,
      typeof v === 'string' ? v : Array.isArray(v) ? String(v[0]) : undefined,
    ]),
  );
}

/**
 * The screen of a typed route: reads the route from the location and the extra handed beside
 * it, then draws `render(route)`. A location that lacks what its page needs (an app link, a
 * reload of the web build) goes to the photo tab instead. The page's pop is reported to
 * whoever pushed it and waits for it.
 */
export function routeScreen<R>(
  route: RouteReader<R>,
  render: (route: R) => ReactNode,
): ComponentType {
  function RouteScreen() {
    const params = useRouteParams();
    const pageKey = useRoute().key;
    const [handoff] = useState(() => takeRouteHandoff(route.path, pageKey));
    const [typed] = useState(() => route.fromInput({ params, extra: handoff?.extra }));
    useEffect(() => {
      if (typed === undefined) {
        appLogger.w(`${route.path}: location without the page's parameters, opening the home page`);
        goLocation(HomeRoute.of(HomePageTab.photo).location);
      }
      return () => {
        releaseRouteHandoff(pageKey);
        handoff?.onPopped?.();
      };
    }, [handoff, typed, pageKey]);
    return typed === undefined ? null : render(typed);
  }
  RouteScreen.displayName = `RouteScreen(${route.path})`;
  return RouteScreen;
}
