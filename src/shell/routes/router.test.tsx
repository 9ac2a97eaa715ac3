/*
 * Runs the routes in a rendered router to check redirects, the stack after `push` and `go`, and
 * what reaches a page beside its URL. Each test starts from a consent state loaded by `openStore`,
 * renders the shared `routes` table at a first location, then navigates through typed routes
 * inside `act`. Pages are reduced to text that shows what they were given, so the assertions read
 * the path, the stack or that text. Hand-offs and the mount count live at module level and are
 * reset before each test.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { UserWorksModel } from '@/core/models/user-works-model';
import { RootStack } from '@/screens/root/root-stack';

import { HomeRoute } from './home-route';
import { HomePageTab } from './home-page-tab';
import { HomeRouteScreen } from '@/screens/home/home-route-screen';
import { InitialRedirect } from './initial-redirect';
import { NotFoundView } from './not-found-view';
import { clearRouteHandoffsForTests } from './route-handoff';
import { routeScreen } from './route-screen';
import {
  LoginSmsCodeRoute,
  SettingRoute,
  TemplateInfoRoute,
  WorksDetailRoute,
} from './typed-routes';

// The home page itself is tested with its own issue; here it only shows the tab it was given.
jest.mock('@/screens/home/home-page', () => {
  // Jest lifts this factory above the imports, so `Text` is fetched inside it instead of being
  // taken from the import.
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { HomePage: ({ tab }: { tab: unknown }) => <MockText>{`首页 ${String(tab)}`}</MockText> };
});

async function openStore(agreed: boolean): Promise<void> {
  // Without consent the key is absent altogether, not stored as false.
  const entries = new Map(agreed ? [[PrefKeys.agreedAppProtocol, 'true']] : []);
  await LocalStorageManager.resetForTests({
    loadAll: async () => entries,
    write: async () => {},
  }).init();
}

// A part of the page that is still loading the first time the page renders: React throws that
// first render away and renders the page again once the part has arrived.
let partLoading: Promise<void> | undefined;
function SlowPart() {
  // Throwing a promise suspends the render up to the nearest `Suspense`, which tries again once it
  // settles. Outside the one test that sets `partLoading` nothing is thrown.
  if (partLoading) throw partLoading;
  return null;
}

const TemplateInfoScreen = routeScreen(TemplateInfoRoute, (route) => (
  <>
    <SlowPart />
    <Text>模板 {String(route.map.templateModel)}</Text>
  </>
));

let homeMounts = 0;
function CountingHome() {
  // The empty dependency list makes this count mounts, not renders, so a home page that merely
  // changes its tab leaves the number as it was.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <HomeRouteScreen />;
}

/**
 * The keys are route file names, so "[tab]" is a path parameter. The `Suspense` around the
 * template page sits outside the whole route screen; when a part suspends on the first render, the
 * screen's state is discarded with it.
 */
const routes = {
  _layout: RootStack,
  index: InitialRedirect,
  'home/index': InitialRedirect,
  'home/[tab]': CountingHome,
  appprotocol: () => <Text>同意</Text>,
  setting: () => <Text>设置</Text>,
  '+not-found': NotFoundView,
  'template-info': () => (
    <Suspense fallback={null}>
      <TemplateInfoScreen />
    </Suspense>
  ),
  worksDetail: routeScreen(WorksDetailRoute, (route) => (
    <Text>
      作品 {route.title} {route.workId} {route.work ? `有作品${route.work.id}` : '无作品'}
    </Text>
  )),
  loginSmsCode: routeScreen(LoginSmsCodeRoute, (route) => <Text>验证码 {route.phoneNum}</Text>),
};

/**
 * A route can hold the state of a navigator nested in it, which is how the app's stack is reached
 * from the root.
 */
interface StateLike {
  routes: readonly { name: string; state?: StateLike }[];
}
/** The pages of the app's stack, bottom first (the router's own root route is left out). */
const stackPages = (app: { getRouterState(): unknown }) =>
  (app.getRouterState() as StateLike | undefined)?.routes[0]?.state?.routes.map((r) => r.name);

beforeEach(() => {
  homeMounts = 0;
  clearRouteHandoffsForTests();
});

describe('before consent', () => {
  beforeEach(() => openStore(false));

  it.each(['/', '/home/photo', '/home/mine', '/home'])(
    '%s shows the consent page',
    (initialUrl) => {
      const app = renderRouter(routes, { initialUrl });
      expect(app.getPathname()).toBe('/appprotocol');
    },
  );

  it('redirects only the home route', () => {
    const app = renderRouter(routes, { initialUrl: '/setting' });
    expect(app.getPathname()).toBe('/setting');
    expect(screen.getByText('设置')).toBeOnTheScreen();
  });
});

describe('after consent', () => {
  beforeEach(() => openStore(true));

  // An unknown tab keeps its pathname, "/home/abc"; the fallback to photo affects just the tab
  // that is drawn.
  it.each([
    ['/', '/home/photo', 'photo'],
    ['/home', '/home/photo', 'photo'],
    ['/home/mine', '/home/mine', 'mine'],
    ['/home/abc', '/home/abc', 'photo'],
  ])('%s opens %s on the %s tab', (initialUrl, pathname, tab) => {
    const app = renderRouter(routes, { initialUrl });
    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByText(`首页 HomePageTab.${tab}`)).toBeOnTheScreen();
  });

  it('shows an empty page for a location that matches no route', () => {
    renderRouter(routes, { initialUrl: '/nowhere' });
    expect(screen.getByTestId('route-not-found')).toBeOnTheScreen();
  });

  it('goes home by replacing the stack but keeps the home page that already exists', () => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new SettingRoute().push());
    act(() => WorksDetailRoute.fromInput({ params: { title: 't', 'work-id': '1' } })?.push());
    expect(stackPages(app)).toEqual(['home/[tab]', 'setting', 'worksDetail']);
    // `go` first pops down to the bottom page. That is already "home/[tab]", so it is given the
    // new tab instead of being replaced, and the mount count below stays at 1.
    act(() => HomeRoute.of(HomePageTab.mine).go());
    expect(app.getPathname()).toBe('/home/mine');
    expect(screen.getByTestId('home-route-mine')).toBeOnTheScreen();
    expect(stackPages(app)).toEqual(['home/[tab]']);
    expect(homeMounts).toBe(1);
  });

  // Here the bottom page left after popping is a setting page, so the home page takes its place.
  // The two equal entries beforehand show that a push adds a page even for a route already on top.
  it('goes home from a stack without one by making it the only page', () => {
    const app = renderRouter(routes, { initialUrl: '/setting' });
    act(() => new SettingRoute().push());
    expect(stackPages(app)).toEqual(['setting', 'setting']);
    act(() => new HomeRoute().go());
    expect(app.getPathname()).toBe('/home/photo');
    expect(stackPages(app)).toEqual(['home/[tab]']);
  });

  // The location is a bare "/template-info", so the map can reach the page through the in-memory
  // hand-off alone.
  it('hands the extra map to the page it was pushed for', () => {
    renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new TemplateInfoRoute({ templateModel: 'T1' }).push());
    expect(screen.getByText('模板 T1')).toBeOnTheScreen();
  });

  // The first render takes the hand-off and is then discarded, so the state initialisers run a
  // second time. The retry finds the same entry under the page's key; without that, the extra
  // would be gone and the page would leave for the photo tab.
  it('keeps the extra for a page whose first render is thrown away while a part loads', async () => {
    // The promise executor runs at once, so this placeholder is replaced before `arrive` is
    // called.
    let arrive: () => void = () => {};
    partLoading = new Promise<void>((resolve) => {
      arrive = () => {
        // Cleared before resolving, so the retried render finds nothing left to throw.
        partLoading = undefined;
        resolve();
      };
    });
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new TemplateInfoRoute({ templateModel: 'T2' }).push());
    await act(async () => arrive());
    expect(app.getPathname()).toBe('/template-info');
    expect(screen.getByText('模板 T2')).toBeOnTheScreen();
  });

  // The first lacks its extra, the second its work-id and the third its phone-num. The redirect
  // goes through `goLocation`, so the unreadable page does not stay beneath the home page.
  it.each(['/template-info', '/worksDetail?title=t', '/loginSmsCode'])(
    '%s without what its page needs opens the photo tab',
    (initialUrl) => {
      const app = renderRouter(routes, { initialUrl });
      expect(app.getPathname()).toBe('/home/photo');
      expect(stackPages(app)).toEqual(['home/[tab]']);
    },
  );

  // The cast lets a plain object through to the run-time check, which compares the type of every
  // field with the empty model. `{ id: 5 }` fails it and is dropped, yet the page still opens from
  // the title and work-id in the URL.
  it.each([
    ['a work model', UserWorksModel.fromJson({ id: 5 }), '作品 a b 5 有作品5'],
    ['something else', { id: 5 }, '作品 a b 5 无作品'],
  ])('a works detail pushed with %s', (_label, work, text) => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new WorksDetailRoute('a b', '5', work as UserWorksModel).push());
    expect(app.getPathnameWithParams()).toBe('/worksDetail?title=a+b&work-id=5');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the detail of a work whose title is empty', () => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new WorksDetailRoute('', '5').push());
    expect(app.getPathnameWithParams()).toBe('/worksDetail?title=&work-id=5');
    expect(screen.getByText('作品  5 无作品')).toBeOnTheScreen();
  });

  // "a%20b" travels as "a%2520b" and one decoding restores it; a second would turn "%20" into a
  // space. The "+" travels as "%2B" for the same reason.
  it('gives the page its query values decoded exactly once', () => {
    renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => new WorksDetailRoute('100% a%20b+c', '5').push());
    expect(screen.getByText('作品 100% a%20b+c 5 无作品')).toBeOnTheScreen();
  });

  it('resolves the SMS code push when that page is popped', async () => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    let popped = false;
    act(() => {
      // The promise is not awaited, since it settles only after the page has been popped further
      // down.
      void new LoginSmsCodeRoute('13800138000').push().then(() => {
        popped = true;
      });
    });
    expect(screen.getByText('验证码 13800138000')).toBeOnTheScreen();
    // Lets pending promise callbacks run, so a push that resolved too early would show in the next
    // check.
    await act(async () => {});
    expect(popped).toBe(false);
    // Popping unmounts the screen, and its effect cleanup calls the `onPopped` callback that
    // resolves the push.
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/home/photo');
    expect(popped).toBe(true);
  });
});
