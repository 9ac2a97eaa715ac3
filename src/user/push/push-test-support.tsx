// Shared set-up of the push tests: the app's stack with the overlay host and the user's root
// effects and push listening over a jotai store, and a detail page that says which work it shows.
import { act, renderRouter } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Provider, useStore } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UserInfoModel } from '@/core/models';
import type { JotaiStore } from '@/core/state/app-store';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { routeScreen } from '@/shell/routes/route-screen';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { UserRootEffects } from '../root-listeners';
import { type StandIn, freshRun, memoryDisk } from '../testing/user-test-env';
import { listenToPushMessages } from './push-message-listener';

const seededUser = UserInfoModel.fromJson({ id: 1, username: '萌友8000', diamond: 120 });

/** A new run, signed in as the seeded user (with a token the stand-in accepts) or not. */
export async function freshPushRun(standIn: StandIn | undefined, signedIn: boolean) {
  standIn?.server.reset();
  clearRouteHandoffsForTests();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  const cache = JSON.stringify(JSON.stringify(UserInfoModel.toJson(seededUser)));
  const token = JSON.stringify(standIn ? standIn.tokenOfSeededUser() : 'tok');
  const disk = memoryDisk(
    signedIn ? { [PrefKeys.userCacheInfo]: cache, [PrefKeys.userLoginToken]: token } : {},
  );
  return freshRun(disk.backend, standIn);
}

const WorksDetailPage = routeScreen(WorksDetailRoute, (route) => (
  <Text>{`作品详情 ${route.title} ${route.workId}`}</Text>
));

/** The root view's push listening, which the app starts with the push manager. */
function PushMessages(): null {
  const store = useStore();
  useEffect(() => listenToPushMessages(store), [store]);
  return null;
}

export function renderPushApp(store: JotaiStore) {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <OverlayTestRoot>
            <UserRootEffects />
            <PushMessages />
            <Slot />
          </OverlayTestRoot>
        </Provider>
      ),
      index: () => <Text>首页</Text>,
      worksDetail: () => <WorksDetailPage />,
    },
    { initialUrl: '/' },
  );
}

export function endPushRun(): void {
  act(() => resetOverlaysForTests());
}

/** A push payload of the three make kinds. */
export const photoPayload = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ type: 'make_photo', msg: '', data, time: 1, ...extra });
