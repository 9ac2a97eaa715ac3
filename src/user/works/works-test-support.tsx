// Shared set-up of the mine page and work card tests: the app's stack and overlay host over a
// jotai store, the stand-in on 127.0.0.1 and a fresh preference store.
import { act, renderRouter } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { UserWorksModel } from '@/core/models';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { apiClient } from '@/core/net/tokens';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import type { JotaiStore } from '@/core/state/app-store';
import { RootStack } from '@/screens/root/root-stack';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { routeScreen } from '@/shell/routes/route-screen';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import type { FakeState } from '../../../tools/fake-api/state';
import { type StandIn, freshRun, memoryDisk } from '../testing/user-test-env';

/** A fresh run against the reset stand-in; signed in as the seeded user when asked. */
export async function freshWorksRun(
  standIn: StandIn,
  { signedIn, prepare }: { signedIn: boolean; prepare?: (state: FakeState) => void },
) {
  // The previous render left Jest's fake clock on, which holds back the bus's microtasks too:
  // the sign-in event must arrive now, before the page exists, as it does in the app.
  jest.useRealTimers();
  standIn.server.reset();
  prepare?.(standIn.state);
  clearRouteHandoffsForTests();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  const { store } = await freshRun(memoryDisk().backend, standIn);
  if (signedIn) {
    const token = standIn.tokenOfSeededUser();
    LocalStorageManager.instance.setString(PrefKeys.userLoginToken, token);
    const user = (await apiClient().getUserInfo()).data;
    AppUserNotifier.of(store).setUser(user ?? null, { token });
  }
  return store;
}

export function endWorksRun(): void {
  act(() => resetOverlaysForTests());
}

/** The detail page as a test sees it: what its route carried. */
const DetailProbe = routeScreen(WorksDetailRoute, (route) => (
  <Text testID="detail-probe">
    {JSON.stringify({ title: route.title, workId: route.workId, extraId: route.work?.id })}
  </Text>
));

/** The app's stack with `routes`, a detail page probe and a plain page at "/elsewhere". */
export function renderWorksRoutes(
  store: JotaiStore,
  routes: Record<string, ComponentType>,
  initialUrl: string,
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
      worksDetail: () => <DetailProbe />,
      elsewhere: () => <Text>elsewhere</Text>,
      ...routes,
    },
    { initialUrl },
  );
}

export { untilRendered as until } from '@/ui/testing/until-rendered';

/** A work of the seeded user as the server would list it. */
export const testWork = (fields: Partial<UserWorksModel>): UserWorksModel => ({
  ...UserWorksModel.empty,
  id: 1,
  userId: 1,
  templateName: '热门写真1',
  status: 1,
  isDeleted: 0,
  ...fields,
});
