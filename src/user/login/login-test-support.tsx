// Shared set-up of the phone and code page tests: the app's stack and overlay host over a jotai
// store, the stand-in on 127.0.0.1 and a fresh preference store.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import type { JotaiStore } from '@/core/state/app-store';
import { RootStack } from '@/screens/root/root-stack';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { type StandIn, freshRun, memoryDisk, startStandIn } from '../testing/user-test-env';
import { LoginPhoneScreen } from './login-phone-screen';
import { LoginSmsCodeScreen } from './login-sms-code-screen';

export { type StandIn, startStandIn };

export async function freshLoginRun(standIn: StandIn) {
  standIn.server.reset();
  clearRouteHandoffsForTests();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  const disk = memoryDisk();
  const { store } = await freshRun(disk.backend, standIn);
  return { store, disk };
}

export function endLoginRun(): void {
  act(() => resetOverlaysForTests());
}

/** Renders the app's stack with the two pages and `extra` routes, starting at `initialUrl`. */
export function renderLoginRoutes(
  store: JotaiStore,
  initialUrl: string,
  extra: Record<string, ComponentType> = {},
) {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <OverlayTestRoot>
            <RootStack />
          </OverlayTestRoot>
        </Provider>
      ),
      loginPhone: () => <LoginPhoneScreen />,
      loginSmsCode: () => <LoginSmsCodeScreen />,
      ...Object.fromEntries(Object.entries(extra).map(([name, Page]) => [name, () => <Page />])),
    },
    { initialUrl },
  );
}

export { untilRendered as until } from '@/ui/testing/until-rendered';

/** Whether the enabled state of a `PressScaleButton` is on. */
export const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** The API requests the stand-in has seen, with their bodies. */
export const apiBodies = (standIn: StandIn) =>
  standIn.server.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }));
