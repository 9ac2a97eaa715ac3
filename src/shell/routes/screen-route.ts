import { createContext, useContext } from 'react';

/** The router's name of each route shown as a full-screen dialog. */
export const fullScreenDialogRouteNames: ReadonlySet<string> = new Set(['login']);

export interface ScreenRoute {
  readonly key: string;
  readonly name: string;
}

/** The stack route that a view is drawn in; none outside a page (tests, overlays above the router). */
export const ScreenRouteContext = createContext<ScreenRoute | undefined>(undefined);

export function useScreenRoute(): ScreenRoute | undefined {
  return useContext(ScreenRouteContext);
}

export function useIsFullScreenDialogRoute(): boolean {
  const route = useScreenRoute();
  return route !== undefined && fullScreenDialogRouteNames.has(route.name);
}
