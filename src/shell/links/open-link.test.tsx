/*
 * Runs `openLink` and `openStorePage` against an in-memory router built from a small route table,
 * with real route classes and a stubbed home page. Each router test starts at a known location,
 * opens a link inside `act`, then checks the path, the stack of pages and whether
 * `Linking.openURL` was called. The web build's handler is tested on its own through its global
 * record.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { RootStack } from '@/screens/root/root-stack';
import { HomeRouteScreen } from '@/screens/home/home-route-screen';
import { routeScreen } from '@/shell/routes/route-screen';
import { WebRoute, WorksDetailRoute } from '@/shell/routes/typed-routes';

import { openLink, openStorePage } from './open-link';
import { openWithPhoneHandler as recordOnWeb } from './phone-link-handler.web';

// The home page itself is tested with its own issue; here it only shows the tab it was given.
jest.mock('@/screens/home/home-page', () => {
  // Jest hoists this mock above the imports, so the factory must fetch `Text` itself. The `Mock`
  // prefix is what lets the hoisting check accept the name inside the factory.
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { HomePage: ({ tab }: { tab: unknown }) => <MockText>{`首页 ${String(tab)}`}</MockText> };
});

/**
 * Keys act as route file names, so "home/[tab]" serves "/home/photo" and is also the name that
 * appears in the router's state.
 */
const routes = {
  _layout: RootStack,
  'home/[tab]': HomeRouteScreen,
  setting: () => <Text>设置</Text>,
  web: routeScreen(WebRoute, (route) => <Text testID="web-url">{route.url}</Text>),
  worksDetail: routeScreen(WorksDetailRoute, (route) => (
    <Text>
      作品 {route.title} {route.workId}
    </Text>
  )),
};

beforeEach(async () => {
  // Without a stored agreement the home route would redirect to the consent page, and the paths
  // expected below would not hold.
  const entries = new Map([[PrefKeys.agreedAppProtocol, 'true']]);
  await LocalStorageManager.resetForTests({
    loadAll: async () => entries,
    write: async () => {},
  }).init();
  // The reset drops calls recorded by earlier tests but also the return value; a promise must be
  // put back because the phone handler chains `.catch` on the result.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * Recursive because a route that holds a navigator carries that navigator's own state.
 */
interface StateLike {
  routes: readonly { name: string; state?: StateLike }[];
}
/** The pages of the app's stack, bottom first (the router's own root route is left out). */
const stackPages = (app: { getRouterState(): unknown }) =>
  (app.getRouterState() as StateLike | undefined)?.routes[0]?.state?.routes.map((r) => r.name);

describe('openLink', () => {
  // Spaces, a bare "%", "+", "%20", "#" and Chinese text are what one encoding or decoding step
  // too many or too few would alter.
  it.each([
    'https://example.com/a b/100%?q=1&r=a+b%20c#top',
    'http://h5.example.com/protocol/kvtrprivate.html',
    'https://example.com/路径?名=值',
  ])('brings %s to the in-app web page unchanged', (link) => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => openLink(link));
    expect(app.getPathname()).toBe('/web');
    expect(screen.getByTestId('web-url')).toHaveTextContent(link);
    expect(stackPages(app)).toEqual(['home/[tab]', 'web']);
  });

  // The "+" in the title is read as a space, so "a+b" is shown as "a b".
  it.each([
    ['com.vurezura.mengyi://setting', '/setting', '设置'],
    ['com.vurezura.mengyi://worksDetail?title=a+b&work-id=7', '/worksDetail', '作品 a b 7'],
  ])('pushes the route of the app link %s', (link, pathname, text) => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => openLink(link));
    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(stackPages(app)).toEqual(['home/[tab]', pathname.slice(1)]);
  });

  it('pushes a home location whose route name is more than "home"', () => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => openLink('com.vurezura.mengyi://home/mine'));
    expect(app.getPathname()).toBe('/home/mine');
    // Both entries share one name because the two tabs are served by the same route file; the push
    // still adds a page.
    expect(stackPages(app)).toEqual(['home/[tab]', 'home/[tab]']);
  });

  it('replaces the stack with the photo tab for "home" alone', () => {
    const app = renderRouter(routes, { initialUrl: '/setting' });
    // Puts a push on top of the setting page first, so the single home entry at the end shows that
    // the older pages were replaced.
    act(() => openLink('com.vurezura.mengyi://setting'));
    act(() => openLink('com.vurezura.mengyi://home'));
    expect(app.getPathname()).toBe('/home/photo');
    expect(stackPages(app)).toEqual(['home/[tab]']);
  });

  it.each(['tel:10086', 'mailto:kf@example.com', 'com.vurezura.mengyi:setting'])(
    'hands %s to the phone and stays on the page',
    (link) => {
      const app = renderRouter(routes, { initialUrl: '/home/photo' });
      act(() => openLink(link));
      expect(Linking.openURL).toHaveBeenCalledWith(link);
      expect(app.getPathname()).toBe('/home/photo');
      expect(stackPages(app)).toEqual(['home/[tab]']);
    },
  );

  // The last link starts with "http" and so reaches the encoder, which throws on a lone surrogate;
  // `openLink` catches that and stays on the page.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///sdcard/a.jpg',
    'com.vurezura.mengyi:/javascript:alert(1)',
    'https://example.com/\uD800',
  ])('opens nothing for %s', (link) => {
    const app = renderRouter(routes, { initialUrl: '/home/photo' });
    act(() => openLink(link));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/home/photo');
    expect(stackPages(app)).toEqual(['home/[tab]']);
  });

  it('opens the store page with the phone handler', () => {
    // The store link goes straight to the phone handler without passing through `resolveLink`.
    openStorePage();
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.vurezura.mengyi');
  });
});

describe('the phone handler of the web build', () => {
  it('records the link instead of leaving the page', () => {
    // The handler appends to this global and creates it when absent, so clearing it keeps earlier
    // records out of the expected list.
    globalThis.__phoneOpenedLinks = undefined;
    recordOnWeb('tel:10086');
    recordOnWeb('market://details?id=com.vurezura.mengyi');
    expect(globalThis.__phoneOpenedLinks).toEqual([
      'tel:10086',
      'market://details?id=com.vurezura.mengyi',
    ]);
  });
});
