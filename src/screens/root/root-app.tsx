import { DefaultTheme, ThemeProvider } from 'expo-router';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appStore } from '@/core/state/app-store';
import {
  SystemBarStyleView,
  appColorsOf,
  appTheme,
  defaultAppBarOverlayStyle,
} from '@/shell/theme';
import { registerPushStart } from '@/shell/startup/push-start';
import { afterFirstCataloguePicture } from '@/ui/media/first-catalogue-picture';
import { useUserRootEffects } from '@/user/root-listeners';

import { loadLaterCode } from '@/screens/later-code';

import { GestureRoot } from './gesture-root';
import { RootBuilder } from './root-builder';
import { RootStack } from './root-stack';

const colors = appColorsOf(appTheme);

let listening: (() => void) | undefined;

// Start-up cannot reach the user area; the layout imports this file before it runs `main`. The
// push manager's code comes with the other code of later moments, after the first catalogue cover,
// and with it the push messages' holders: only the manager delivers messages, so they listen from
// before its start, for the whole run.
registerPushStart(() =>
  new Promise<void>((resolve) => afterFirstCataloguePicture(resolve))
    .then(loadLaterCode)
    .then((later) => {
      listening ??= later.listenToPushMessages(appStore);
      return later.GetuiPushManager.instance.init();
    }),
);

const navigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primaryColor,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.appBar.backgroundColor,
    text: colors.text,
    border: appTheme.dividerColor,
  },
};

/** Holders whose values nobody reads here: watching them keeps their event-bus listeners alive for the whole run. */
function RunLongHolders({ children }: { children: ReactNode }) {
  useUserRootEffects();
  return children;
}

/** The root view: the state container's root scope, the theme, the router and the overlay layer above it. */
export function RootApp() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={appStore}>
        <RunLongHolders>
          <ThemeProvider value={navigationTheme}>
            <SystemBarStyleView style={defaultAppBarOverlayStyle} />
            <RootBuilder>
              <RootStack />
            </RootBuilder>
          </ThemeProvider>
        </RunLongHolders>
      </Provider>
    </GestureRoot>
  );
}
