// The make flow against the stand-in on 127.0.0.1: both clients registered as start-up does,
// the seeded user signed in, a template page stand-in inside the app's own stack and overlays.
import { act, renderRouter } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { putFile, resetMemoryFiles } from '@/core/files/files-test-kit';
import type { TemplateModel } from '@/core/models/template-model';
import { ApiClient } from '@/core/net/api-client';
import { createHttpClient } from '@/core/net/http-clients';
import { testAppInfo } from '@/core/net/net-test-kit';
import { ApiClientToken, UploadApiClientToken, apiClient } from '@/core/net/tokens';
import { UploadApiClient } from '@/core/net/upload-api-client';
import type { JotaiStore } from '@/core/state/app-store';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { serviceLocator } from '@/core/util/service-locator';
import { waitUntil } from '@/core/util/wait-until';
import { makeEnumOf } from '@/creation/kinds';
import { REVIEW_DELAY_MS, TemplateMaker, escapedMakeFailureText } from '@/creation/make';
import { RootStack } from '@/screens/root/root-stack';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { routeScreen } from '@/shell/routes/route-screen';
import { LoginPhoneRoute } from '@/shell/routes/typed-routes';
import { showToast } from '@/ui/overlay';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import { isDialogHostFocused } from '@/ui/overlay/dialog-hosts';
import { LOADING_GROUP, overlayLayers } from '@/ui/overlay/overlay-layers';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';
import { PermissionQueue } from '@/ui/permission';
import { fakePermissionPlatform } from '@/ui/permission/permission-test-support';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';
import { memoryDisk } from '@/user/testing/user-test-env';

import { createApiRoutes } from '../../../tools/fake-api/api-routes';
import { SEEDED_PHONE } from '../../../tools/fake-api/fixtures/account';
import type { Fault } from '../../../tools/fake-api/faults';
import { type FakeApiServer, startFakeApi } from '../../../tools/fake-api/server';
import { FakeState } from '../../../tools/fake-api/state';
import type { FakeRequest } from '../../../tools/fake-api/types';
import { PICKED_PATH, resetMakeFakes } from './make-fakes';

export const ADVICE_KEYS = [
  PrefKeys.photoHumanSuggestDialog,
  PrefKeys.photoPetSuggestDialog,
  PrefKeys.groupSingleHumanSuggestDialog,
  PrefKeys.groupSinglePetSuggestDialog,
  PrefKeys.groupDoubleHumanSuggestDialog,
  PrefKeys.groupDoublePetSuggestDialog,
  PrefKeys.dancingPetSuggestDialog,
  PrefKeys.singingPetSuggestDialog,
];

/**
 * Lets the steps a make leaves behind run out (the review prompt 600 ms after a success, a
 * sheet's or a banner's exit), so no timer keeps the test worker alive after its last test.
 */
export function lateStepsDone(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, REVIEW_DELAY_MS + 200));
}

export interface MakeStandIn {
  readonly server: FakeApiServer;
  readonly state: FakeState;
  /** "METHOD /path" of each API request since the last reset. */
  calls(): string[];
  requestsTo(path: string): FakeRequest[];
  fault(path: string, fault: Fault, times?: number): void;
  balance(): number;
  close(): Promise<void>;
}

export async function startMakeStandIn(): Promise<MakeStandIn> {
  const state = new FakeState();
  const server = await startFakeApi({ port: 0, routes: createApiRoutes(state) });
  const seeded = () => {
    const user = state.userByPhone(SEEDED_PHONE);
    if (!user) throw new Error('the stand-in has no seeded user');
    return user;
  };
  return {
    server,
    state,
    calls: () =>
      server.requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`),
    requestsTo: (path) => server.requests.filter((r) => r.path === path),
    fault: (path, fault, times) => state.faults.set({ path, fault, times }),
    balance: () => seeded().diamond,
    close: () => server.close(),
  };
}

export interface MakeRun {
  readonly store: JotaiStore;
  readonly platform: ReturnType<typeof fakePermissionPlatform>;
}

/**
 * A fresh "process": the stand-in reseeded, both clients registered, the picked photo on disk,
 * the photo permission granted and, unless told otherwise, the seeded user signed in, every
 * advice sheet already dealt with and the review prompt already asked.
 */
export async function freshMakeRun(
  standIn: MakeStandIn,
  {
    signedIn = true,
    adviceSeen = true,
    firstMake = false,
    permission = fakePermissionPlatform({ statuses: { photos: 'granted', storage: 'granted' } }),
  }: {
    signedIn?: boolean;
    adviceSeen?: boolean;
    /** Whether the review prompt may still come; off, a late prompt cannot reach later tests. */
    firstMake?: boolean;
    permission?: ReturnType<typeof fakePermissionPlatform>;
  } = {},
): Promise<MakeRun> {
  standIn.server.reset();
  serviceLocator.reset();
  clearRouteHandoffsForTests();
  resetMakeFakes();
  resetMemoryFiles();
  await putFile(PICKED_PATH, 'a photo of a cat');
  PermissionQueue.resetForTests(permission.platform);
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
  const prefs = LocalStorageManager.resetForTests(memoryDisk().backend);
  await prefs.init();
  if (adviceSeen) for (const key of ADVICE_KEYS) prefs.setBool(key, true);
  if (!firstMake) prefs.setBool(PrefKeys.isFirstMaking, false);
  serviceLocator.register(
    ApiClientToken,
    new ApiClient(createHttpClient(testAppInfo), standIn.server.url),
  );
  serviceLocator.register(
    UploadApiClientToken,
    new UploadApiClient(createHttpClient(testAppInfo), standIn.server.url),
  );
  const store = createStore();
  if (signedIn) {
    const user = standIn.state.userByPhone(SEEDED_PHONE)!;
    const token = standIn.state.issueToken(user);
    prefs.setString(PrefKeys.userLoginToken, token);
    const info = (await apiClient().getUserInfo()).data!;
    AppUserNotifier.of(store).setUser(info, { token });
    // The log starts with the make; a reset would also forget the token.
    standIn.server.requests.length = 0;
  }
  return { store, platform: permission };
}

/** What the page stand-in saw: each make's outcome, and the preview holder's clears. */
export interface TemplatePageProbe {
  readonly outcomes: string[];
  readonly runs: Promise<void>[];
  readonly clear: jest.Mock;
  mountedNow?: () => boolean;
}

/**
 * The template page's make button as the page wires it: a failure that escapes shows the
 * page's text. It does not close the making overlay, so tests can see it stay up.
 */
function TemplatePageStandIn(props: {
  store: JotaiStore;
  template: TemplateModel;
  probe: TemplatePageProbe;
  onContext: (mounted: () => boolean) => void;
}) {
  const { store, template, probe, onContext } = props;
  const mounted = useRef(true);
  const context = useMemo(() => ({ mounted: () => mounted.current }), []);
  useEffect(() => {
    mounted.current = true;
    onContext(context.mounted);
    return () => {
      mounted.current = false;
    };
  }, [context, onContext]);
  const onPress = () => {
    const run = TemplateMaker.forMakeEnum(makeEnumOf(template))
      .make({
        context,
        store,
        template,
        previewController: { clear: probe.clear },
        routeExtra: { templateModel: template },
      })
      .then(
        () => void probe.outcomes.push('done'),
        (error: unknown) => {
          probe.outcomes.push('escaped');
          showToast(escapedMakeFailureText(error));
        },
      );
    probe.runs.push(run);
  };
  return (
    <Pressable testID="make-button" onPress={onPress}>
      <Text>上传照片</Text>
    </Pressable>
  );
}

function makeTestRoutes(store: JotaiStore, template: TemplateModel) {
  const probe: TemplatePageProbe = { outcomes: [], runs: [], clear: jest.fn() };
  const onContext = (mounted: () => boolean) => {
    probe.mountedNow = mounted;
  };
  const routes = {
    _layout: () => (
      <OverlayTestRoot>
        <RootStack />
      </OverlayTestRoot>
    ),
    'home/[tab]': () => <Text>首页</Text>,
    'template-info': () => (
      <TemplatePageStandIn store={store} template={template} probe={probe} onContext={onContext} />
    ),
    'template-sel-pic': () => <Text>两张照片页</Text>,
    'system-permission': () => <Text>系统权限页</Text>,
    // Reports its pop, as the sign-in gate waits for it.
    loginPhone: routeScreen(LoginPhoneRoute, () => <Text>手机号登录页</Text>),
  };
  return { routes, probe };
}

/**
 * Opens the page stand-in of `template` as the only page. The stand-in answers over real
 * sockets, so the clock stays real (the router's test renderer turns on fake timers) and React
 * is told it runs outside act: its updates arrive between the test's own steps.
 */
export function openTemplatePage(run: MakeRun, template: TemplateModel) {
  const { routes, probe } = makeTestRoutes(run.store, template);
  const app = renderRouter(routes, { initialUrl: '/template-info' });
  jest.useRealTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return { app, probe };
}

/** Whether the making overlay (the one loading layer) is up. */
export const makingOverlayShown = (): boolean =>
  overlayLayers.get().some((layer) => layer.group === LOADING_GROUP);

/** Waits until the sheet named `label` is open over the page on top, then lets React draw it. */
export async function sheetOpened(label: string): Promise<void> {
  await waitUntil(
    () =>
      bottomSheets
        .get()
        .some((s) => s.label === label && !s.closing && isDialogHostFocused(s.hostKey)),
    label,
  );
  await act(async () => {});
}

/** Waits until every make started on the page has ended. */
export function makesEnded(probe: TemplatePageProbe): Promise<void> {
  return waitUntil(() => probe.outcomes.length === probe.runs.length, 'the makes to end');
}

export { waitUntil };
