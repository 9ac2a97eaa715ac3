import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { globalRouteObserver } from '@/shell/routes/route-observer';
import { fullScreenDialogRouteNames } from '@/shell/routes/screen-route';
import { appTheme } from '@/shell/theme';
import { dialogStackChanged } from '@/ui/overlay';

import { ScreenFrame } from './screen-frame';

type StackProps = ComponentProps<typeof Stack>;

/** Pages draw their own header; every page has the app's title, "/login" is a full-screen dialog. */
export const rootScreenOptions: NonNullable<StackProps['screenOptions']> = ({ route }) => ({
  headerShown: false,
  title: '萌忆',
  contentStyle: { backgroundColor: appTheme.scaffoldBackgroundColor },
  ...(fullScreenDialogRouteNames.has(route.name)
    ? { presentation: 'fullScreenModal' as const }
    : {}),
});

const screenLayout: NonNullable<StackProps['screenLayout']> = ({ route, navigation, children }) => (
  <ScreenFrame routeKey={route.key} routeName={route.name} navigation={navigation}>
    {children}
  </ScreenFrame>
);

interface StackStateEvent {
  readonly data?: { readonly state?: { readonly routes?: readonly { readonly key: string }[] } };
}

// One object for every page, so the navigator calls it once per change of its state.
const screenListeners = {
  state: (e: StackStateEvent) => {
    const routes = e.data?.state?.routes;
    if (routes === undefined) return;
    const keys = routes.map((r) => r.key);
    globalRouteObserver.stackChanged(keys);
    dialogStackChanged(keys);
  },
};

export function RootStack() {
  return (
    <Stack
      screenOptions={rootScreenOptions}
      screenLayout={screenLayout}
      screenListeners={screenListeners}
    />
  );
}
