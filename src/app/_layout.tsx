import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { appLogger } from '@/core/util/logger';
import { RootApp } from '@/screens/root/root-app';
import { main } from '@/shell/startup/main';

SplashScreen.preventAutoHideAsync().catch(() => {});

/** The splash screen stays up until both start-up steps have run; then the router is built. */
export default function RootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    main()
      .catch((error: unknown) => appLogger.e('start-up failed', error))
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  return ready ? <RootApp /> : null;
}
