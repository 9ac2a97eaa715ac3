import { router } from 'expo-router';

import { putRouteHandoff } from './route-handoff';

function pathOf(location: string): string {
  return location.split(/[?#]/)[0] ?? location;
}

/** Pushes the location; an extra object travels beside it through the hand-off. */
export function pushLocation(location: string, extra?: unknown): void {
  if (extra !== undefined) putRouteHandoff(pathOf(location), { extra });
  router.push(location);
}

/** Pushes the location and resolves when the page it opened has been popped. */
export function pushLocationForPop(location: string): Promise<void> {
  return new Promise((resolve) => {
    putRouteHandoff(pathOf(location), { onPopped: resolve });
    router.push(location);
  });
}

/**
 * The router's go: the stack becomes the one page of the location. The bottom page is popped
 * to first, and when it is of the same route it is kept and only given the new location, so a
 * home page that already exists stays mounted (its start-up steps run once per instance).
 */
export function goLocation(location: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.dismissTo(location);
}
