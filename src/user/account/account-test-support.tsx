// Shared set-up of the settings and account page tests: the app's stack over the stand-in,
// signed in as the seeded user, with probes for the pages these pages lead to.
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { JotaiStore } from '@/core/state/app-store';
import { appEventBus } from '@/core/util/services';
import { routeScreen } from '@/shell/routes/route-screen';
import { WebRoute } from '@/shell/routes/typed-routes';

import { appUserProvider } from '../current-user/app-user-notifier';
import { LogoutEvent } from '../events/app-events';
import type { StandIn } from '../testing/user-test-env';
import { renderWorksRoutes } from '../works/works-test-support';

export { endWorksRun, freshWorksRun, until } from '../works/works-test-support';

const WebProbe = routeScreen(WebRoute, (route) => <Text testID="web-url">{route.url}</Text>);
const Probe = ({ text }: { text: string }) => <Text>{text}</Text>;

/** `routes` over the stack, with "/home/[tab]", "/web" and the settings' other pages as probes. */
export function renderAccountRoutes(
  store: JotaiStore,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  return renderWorksRoutes(
    store,
    {
      'home/[tab]': () => <Probe text="首页" />,
      web: WebProbe,
      diamondDetail: () => <Probe text="钻石明细页" />,
      'llm-info': () => <Probe text="模型公示页" />,
      deleteAccount: () => <Probe text="注销页" />,
      ...routes,
    },
    initialUrl,
  );
}

/** Counts the `LogoutEvent`s fired from now on. */
export function countLogoutEvents(): { count: () => number } {
  let n = 0;
  appEventBus().on(LogoutEvent, () => n++);
  return { count: () => n };
}

export const signedInState = (store: JotaiStore) => ({
  user: store.get(appUserProvider)?.id ?? null,
  token: LocalStorageManager.instance.getString(PrefKeys.userLoginToken) ?? null,
  cache: LocalStorageManager.instance.getString(PrefKeys.userCacheInfo) !== undefined,
});

export const requestsTo = (standIn: StandIn, path: string) =>
  standIn.server.requests.filter((r) => r.path === path);
