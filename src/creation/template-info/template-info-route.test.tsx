/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { TemplateModel, UserInfoModel } from '@/core/models';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { captureLogs } from '@/core/util/test-logger';
import { showMakingOverlay } from '@/creation/making';
import { RootStack } from '@/screens/root/root-stack';
import { clearRouteHandoffsForTests } from '@/shell/routes/route-handoff';
import { globalRouteObserver } from '@/shell/routes/route-observer';
import { TemplateInfoRoute } from '@/shell/routes/typed-routes';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';
import { AppUserNotifier } from '@/user/current-user/app-user-notifier';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
} from '../testing/catalogue-test-env';
import type { MakeRequest } from '../make';
import { createdVideos, recordAppState, standInTemplate } from './template-info-test-kit';
import { TemplateInfoScreen } from './template-info-screen';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));
// Jest moves this call above the imports, so the factory reaches the kit through require when it
// is called, not through an imported name. The tests pick up the resulting players from
// createdVideos.
jest.mock('@/ui/media/video-controller', () => ({
  createVideoController: () => require('./template-info-test-kit').createFakeVideo(),
}));

// The make flow has its own tests; here it is a make that ends when the test says so.
const mockMakes: { request: MakeRequest; finish: () => void }[] = [];
// Just TemplateMaker is replaced; the other exports of '../make' stay real. The promise from make
// stays pending until a test calls finish, which holds the upload handler at its await. The "mock"
// prefix of mockMakes is what lets this hoisted factory refer to it.
jest.mock('../make', () => ({
  ...jest.requireActual('../make'),
  TemplateMaker: {
    forMakeEnum: () => ({
      make: (request: MakeRequest) =>
        new Promise<void>((resolve) => void mockMakes.push({ request, finish: resolve })),
    }),
  },
}));

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());

let store: ReturnType<typeof freshCatalogueStore>;
// Renews what would otherwise outlive a test. The two arrays are emptied in place, because the
// mocks and the tests share the same array objects; index 0 then means the current test's first
// player or make.
beforeEach(() => {
  standIn.reset();
  store = freshCatalogueStore(standIn);
  clearRouteHandoffsForTests();
  globalRouteObserver.resetForTests();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  createdVideos.length = 0;
  mockMakes.length = 0;
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

/**
 * Runs the real RootStack and TemplateInfoScreen over in-memory routes, the other pages being
 * plain text markers. The store is the one made in beforeEach, so a user set on it by a test
 * reaches the page.
 */
function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <OverlayTestRoot>
            <RootStack />
          </OverlayTestRoot>
        </Provider>
      ),
      index: () => <Text>start page</Text>,
      'home/photo': () => <Text>photo tab</Text>,
      setting: () => <Text>covering page</Text>,
      'template-info': () => <TemplateInfoScreen />,
    },
    { initialUrl: '/' },
  );
}

/**
 * TemplatePreview draws nothing inside its area until it has a size, and no layout pass runs in
 * the test renderer. Without this event no player would be created.
 */
function layOutPreview() {
  fireEvent(screen.getByTestId('template-preview-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 560 } },
  });
}

/**
 * Functions rather than constants, because standIn is not assigned until beforeAll has run.
 */
const dancing = () => standInTemplate(standIn.state, 2101, standIn.server.url);
const photo = () => standInTemplate(standIn.state, 101, standIn.server.url);

describe('"/template-info"', () => {
  it('a covered page stays paused on resume and on a sign-in change, and plays when shown again', async () => {
    const appState = recordAppState();
    const logs = captureLogs();
    renderApp();
    act(() => new TemplateInfoRoute({ templateModel: dancing() }).push());
    layOutPreview();
    const video = createdVideos[0]!;
    await video.ready();
    expect(video.calls).toEqual(['play']);

    act(() => router.push('/setting'));
    expect(screen.getByText('covering page')).toBeOnTheScreen();
    expect(video.calls.at(-1)).toBe('pause');
    // Marks where the covered phase begins, so the check further down looks just at calls made
    // while the other page is on top.
    const paused = video.calls.length;

    await appState.change('background');
    await appState.change('active');
    act(() => AppUserNotifier.of(store).setUser(UserInfoModel.fromJson({ id: 1 })));
    // Proves that the sign-in listener ran. Without this, the pause-only check below would also
    // pass if the listener had never fired.
    expect(logs.lines.some((l) => l.text.includes('登录状态 ✅ -> true'))).toBe(true);
    logs.restore();
    // Further pauses are allowed, and so is no call at all, since every() holds for an empty list;
    // a single play fails the test.
    expect(video.calls.slice(paused).every((c) => c === 'pause')).toBe(true);

    act(() => router.back());
    expect(video.calls.at(-1)).toBe('play');
  });

  it('back during the making overlay does nothing', async () => {
    const back = recordBackHandlers();
    const app = renderApp();
    act(() => new TemplateInfoRoute({ templateModel: photo() }).push());
    layOutPreview();
    // The async act also flushes the promises the press starts, so the pending make is recorded
    // before the test goes on.
    await act(async () => void fireEvent.press(screen.getByTestId('template-make-button')));
    act(() => showMakingOverlay());
    const path = app.getPathname();

    // True means the press was consumed, so the navigator must not pop the page.
    expect(back.pressBack()).toBe(true);
    expect(app.getPathname()).toBe(path);
    expect(screen.getByTestId('template-info-page')).toBeOnTheScreen();
    expect(screen.getByText('正在制作中...')).toBeOnTheScreen();

    // Ending the make lets the upload handler reach its finally block, where closeMakingOverlay
    // takes the overlay down.
    await act(async () => mockMakes[0]!.finish());
    expect(screen.queryByText('正在制作中...')).toBeNull();
  });

  // Each value is refused by templateFromExtra for its own reason: JSON key names instead of the
  // model's fields, no object at all, and an id of the wrong type. The page must not appear even
  // briefly enough to send a request, hence the empty call list.
  it.each<[string, unknown]>([
    ['the JSON form of a template', TemplateModel.toJson(TemplateModel.fromJson({ id: 101 }))],
    ['a text', 'T1'],
    ['a template with a text id', { ...TemplateModel.empty, id: '101' }],
  ])('given %s goes to the photo tab, as without a template', (_case, templateModel) => {
    const app = renderApp();
    act(() => new TemplateInfoRoute({ templateModel }).push());
    expect(app.getPathname()).toBe('/home/photo');
    expect(screen.queryByTestId('template-info-page')).toBeNull();
    expect(standIn.calls()).toEqual([]);
  });
});
