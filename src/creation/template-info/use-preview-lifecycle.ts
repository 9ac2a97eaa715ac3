/*
 * Connects a PreviewPlayback to the app state, the sign-in state and the route observer, one
 * effect for each, so that every subscription is removed with the page or renewed when its own
 * inputs change.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { globalRouteObserver } from '@/shell/routes/route-observer';
import { useScreenRoute } from '@/shell/routes/screen-route';
import { appLogger } from '@/core/util/logger';
import { isLoggedProvider } from '@/user/current-user/app-user-notifier';

import type { PreviewPlayback } from './preview-playback';

/** Keeps the preview in step with the app's lifecycle, the pages above it and sign-in changes. */
export function usePreviewLifecycle(playback: PreviewPlayback): void {
  const store = useStore();
  const route = useScreenRoute();
  const routeKey = route?.key;

  useEffect(() => {
    // The microtask runs after the current synchronous work; removing the listener does not cancel
    // a call already queued.
    const sub = AppState.addEventListener('change', (state) =>
      queueMicrotask(() => playback.appStateChanged(state)),
    );
    return () => sub.remove();
  }, [playback]);

  useEffect(
    () =>
      store.sub(isLoggedProvider, () => {
        const signedIn = store.get(isLoggedProvider);
        appLogger.e(`登录状态 ✅ -> ${signedIn}`);
        // Runs on sign-out as well as on sign-in.
        playback.play();
      }),
    [playback, store],
  );

  useEffect(() => {
    // Without a key there is nothing to subscribe under; the effect runs again when one appears.
    if (routeKey === undefined) return;
    return globalRouteObserver.subscribe(routeKey, {
      didPushNext: () => playback.didPushNext(),
      didPopNext: () => playback.didPopNext(),
    });
  }, [playback, routeKey]);
}
