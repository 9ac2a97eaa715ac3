/*
 * Runs the web page inside the real root stack, with the native web view replaced by a plain
 * element. Tests call that element's event props to act as the platform, read the scripts the page
 * injected, and use `answer` to reply to one as the document would. Navigation goes through the
 * real router, so covering, popping and leaving the page are checked by path and by the scripts
 * that ran. The script and link mocks and the route observer are shared, so they are reset before
 * each test.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { BackHandler, Text, View } from 'react-native';

import { RootStack } from '@/screens/root/root-stack';
import { openLink } from '@/shell/links/open-link';
import { globalRouteObserver } from '@/shell/routes/route-observer';
import { WebRoute } from '@/shell/routes/typed-routes';
import { showAppDialog } from '@/ui/overlay';
import { recordBackHandlers } from '@/ui/overlay/overlay-test-support';

import {
  BRIDGE_CHECK_SCRIPT,
  BRIDGE_SCRIPT,
  COVERED_HOOK_SCRIPT,
  MARK_HIDDEN_SCRIPT,
  MARK_VISIBLE_SCRIPT,
  UNCOVERED_HOOK_SCRIPT,
} from './web-page-bridge';
import { WebPageScreen } from './web-page-screen';

// The native web view needs its platform module; a host element with its props stands in, and
// its handle records the scripts the page runs.
const mockInject = jest.fn();
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it loads React itself.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        injectJavaScript: mockInject,
        goBack: mockGoBack,
        reload: jest.fn(),
      }));
      // Passing the props on lets tests reach the page's handlers through this element.
      return <MockView testID="native-web-view" {...props} />;
    },
  };
});
jest.mock('@/shell/links/open-link', () => ({ openLink: jest.fn() }));

const PAGE = 'https://h5.example.com/page.html';
const webView = () => screen.getByTestId('native-web-view');
/**
 * Calls the handler prop directly, wrapped in act so that the state it sets is rendered before the
 * next check.
 */
const fire = (name: string, nativeEvent: object) =>
  act(() => (webView().props[name] as (e: { nativeEvent: object }) => void)({ nativeEvent }));
const shownTitle = () => screen.getByTestId('web-page-title').props.children as string;
const scripts = (): string[] => mockInject.mock.calls.map(([s]) => s as string);
/**
 * Looks for the script in its JSON form, because the injected text carries it as a quoted literal
 * with quotes and line breaks escaped.
 */
const ran = (script: string) => scripts().some((s) => s.includes(JSON.stringify(script)));

/** Answers the newest run of `script` as the page would. */
async function answer(script: string, value: unknown, onMessage = webView().props.onMessage) {
  const text = [...scripts()].reverse().find((s) => s.includes(JSON.stringify(script)));
  const id = Number(/id:(\d+)/.exec(text ?? '')?.[1]);
  const data = JSON.stringify({ __embeddedWebView: 1, kind: 'result', id, ok: true, value });
  await act(async () => (onMessage as (e: object) => void)({ nativeEvent: { data } }));
}

const Other = () => <Text>other</Text>;
const routes = {
  _layout: RootStack,
  // An empty page below the web page, so that leaving has somewhere to return to.
  index: () => <View />,
  web: WebPageScreen,
  other: Other,
  another: Other,
  'home/[tab]': () => <Text>home</Text>,
};

/**
 * Starts at '/' and pushes, which leaves one page underneath; a test that needs none renders the
 * address directly.
 */
function openWebPage(location = new WebRoute(PAGE).location) {
  const app = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push(location));
  return app;
}

beforeEach(() => {
  mockInject.mockClear();
  mockGoBack.mockClear();
  jest.mocked(openLink).mockClear();
  // The observer is a single shared object, so subscriptions from an earlier test would otherwise
  // remain.
  globalRouteObserver.resetForTests();
});

describe('the visibility hooks', () => {
  it('a page pushed over the web page marks it covered; popping it marks it visible', () => {
    openWebPage();
    act(() => router.push('/other'));
    // The hidden script defines two properties but is injected as one text, so a single push
    // counts once.
    expect(scripts().filter((s) => s.includes('Object.defineProperty')).length).toBe(1);
    expect(ran(COVERED_HOOK_SCRIPT) && ran(MARK_HIDDEN_SCRIPT)).toBe(true);
    expect(ran(UNCOVERED_HOOK_SCRIPT)).toBe(false);
    // Drops the scripts of the push, so the checks below see only what the pop ran.
    mockInject.mockClear();
    act(() => router.back());
    expect(ran(UNCOVERED_HOOK_SCRIPT) && ran(MARK_VISIBLE_SCRIPT)).toBe(true);
    expect(ran(COVERED_HOOK_SCRIPT)).toBe(false);
  });

  it('a dialog over the web page runs no hook', () => {
    openWebPage();
    act(() => void showAppDialog('test', true, <Text>dialog</Text>));
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    // The web page is still the current page under a dialog, so its document must not be told it
    // is hidden.
    expect(scripts()).toEqual([]);
  });

  it('replacing the page over the web page runs no hook', () => {
    openWebPage();
    act(() => router.push('/other'));
    mockInject.mockClear();
    // The web page was covered before and stays covered, so neither hook is due.
    act(() => router.replace('/another'));
    expect(scripts()).toEqual([]);
  });
});

describe('the script bridge', () => {
  // The middle value is the document's reply to "is the bridge missing?". Null is neither yes nor
  // no, and the bridge is still put in.
  it.each([
    ['is already there', false, false],
    ['is missing', true, true],
    ['check gives nothing usable', null, true],
  ])('at page start, when the bridge %s, it is put in: %p', async (_c, check, defined) => {
    openWebPage();
    fire('onLoadStart', { url: PAGE });
    expect(ran(BRIDGE_CHECK_SCRIPT)).toBe(true);
    await answer(BRIDGE_CHECK_SCRIPT, check);
    expect(ran(BRIDGE_SCRIPT)).toBe(defined);
  });

  it('a bridge address is kept from the web view and never reaches the link dispatcher', () => {
    openWebPage();
    // Both refused addresses return false, so the list of openLink calls is what tells them apart:
    // the bridge address must not be in it.
    const decide = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'protocol://SHARE#cb#x' })).toBe(false);
    expect(decide({ url: 'tel:10086' })).toBe(false);
    expect(decide({ url: 'https://h5.example.com/next' })).toBe(true);
    expect(jest.mocked(openLink).mock.calls).toEqual([['tel:10086']]);
  });
});

describe('the header', () => {
  // Frames stay real: the progress bar's fade would otherwise never let an async act settle.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => {
    // Unmounted while the fake clock still holds the page's timers.
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the document title read at finish, and again 1 s later', async () => {
    openWebPage();
    fire('onLoadEnd', { url: PAGE });
    // The quotes belong to the raw value, as on platforms that wrap the title, and must not be
    // shown.
    await answer('document.title', '"首页"');
    expect(shownTitle()).toBe('首页');
    // Forgets the first read, so the next answer can only match the one made after the delay.
    mockInject.mockClear();
    // Exactly the hook's delay for reading the title again.
    await act(async () => jest.advanceTimersByTime(1000));
    await answer('document.title', '晚到的标题');
    expect(shownTitle()).toBe('晚到的标题');
  });

  it('a fixed title wins over the document title', async () => {
    // An empty title is still a fixed one: only a route without any title shows the document's.
    openWebPage(new WebRoute(PAGE, '').location);
    fire('onLoadEnd', { url: PAGE });
    await answer('document.title', '文档标题');
    expect(shownTitle()).toBe('');
  });

  it('is left out when the address asks for it', () => {
    // The request sits in the fragment, behind another query key, and still counts.
    openWebPage(new WebRoute(`${PAGE}?x=1#hideappbar=1`).location);
    expect(screen.queryByTestId('web-page-title')).toBeNull();
    expect(webView()).toBeOnTheScreen();
  });

  it('a result and the late title read after the page has gone change nothing', async () => {
    openWebPage();
    fire('onLoadEnd', { url: PAGE });
    // Saved now, because the element and its props are gone once the page is popped.
    const onMessage = webView().props.onMessage;
    const errors = jest.spyOn(console, 'error');
    act(() => router.back());
    expect(screen.queryByTestId('web-page')).toBeNull();
    // Counted after leaving, so an equal count later shows that the delayed title read injected
    // nothing.
    const runs = mockInject.mock.calls.length;
    await answer('document.title', '迟到', onMessage);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockInject).toHaveBeenCalledTimes(runs);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('back', () => {
  /** The system back as the page registered it last. */
  function systemBack(spy: jest.SpyInstance) {
    // As the platform does: the newest handler first, until one takes the press.
    const handlers = spy.mock.calls.map((c) => c[1] as () => boolean | null | undefined);
    return handlers.reverse().some((h) => h() === true);
  }

  // Opened directly as the first page, so there is nothing to pop and leaving must pick a
  // destination. For the same reason the header shows no button.
  it('with nothing below and no web history, goes to the photo tab', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const app = renderRouter(routes, { initialUrl: new WebRoute(PAGE).location });
    expect(screen.queryByTestId('web-page-back')).toBeNull();
    // The press is claimed synchronously, while the move to the tab follows after promises settle,
    // hence the async act.
    await act(async () => expect(systemBack(spy)).toBe(true));
    expect(app.getPathname()).toBe('/home/photo');
    spy.mockRestore();
  });

  it('steps back in the web view first; a page that moves forward again closes', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const app = openWebPage();
    const next = 'https://h5.example.com/next.html';
    // Reports the current address and that history exists, which turns the header's icon from
    // close to back.
    const state = { url: next, title: '', canGoBack: true, loading: false };
    await act(async () => (webView().props.onNavigationStateChange as (s: object) => void)(state));
    expect(screen.getByTestId('icon_back')).toBeOnTheScreen();
    await act(async () => void systemBack(spy));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/web');
    const decide = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    // This is the address just left, with capitals in the host. Both sides are normalised before
    // comparing, so it counts as moving forward again: the request is refused and the page is
    // popped to '/'.
    act(() => expect(decide({ url: 'https://H5.example.com/next.html' })).toBe(false));
    expect(app.getPathname()).toBe('/');
    spy.mockRestore();
  });

  it('leaves the system back to a page pushed over it', async () => {
    // Started before the page opens, so the handlers of the root stack and of the web page are
    // both recorded.
    const { pressBack } = recordBackHandlers();
    const app = openWebPage();
    const state = { url: PAGE, title: '', canGoBack: true, loading: false };
    await act(async () => (webView().props.onNavigationStateChange as (s: object) => void)(state));
    act(() => router.push('/other'));
    // The root stack pops the covering page; the web view is not stepped back.
    await act(async () => void pressBack());
    // The web view has history here, so a handler still active under the covering page would have
    // stepped it back.
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => void pressBack());
    // Uncovered, the page has its handler again: the second press steps the web view back and the
    // path stays at /web.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/web');
    jest.restoreAllMocks();
  });
});

describe('the address', () => {
  // Raw spaces and a bare "%" are not valid escapes, so decoding or encoding the link once too
  // often on its way through the route would change it or fail.
  it.each([
    'https://h5.example.com/a b/100%?q=1&r=a+b%20c#top',
    'https://h5.example.com/page.html?note=a b 100%',
  ])('%s, sent as the link dispatcher sends it, loads unchanged', (link) => {
    openWebPage(WebRoute.linkLocation(link));
    expect(webView().props.source).toEqual({ uri: link });
  });

  // Addresses that are not http or https; each row gives its own title, since no document will
  // supply one.
  it.each([
    ['a script', 'javascript:alert(1)', '脚本'],
    ['a file', 'file:///sdcard/a.jpg', '文件'],
    ['an address without a scheme', 'h5.example.com/page.html', '无协议'],
  ])('%s: the page with its header over a blank view, nothing loaded', (_label, address, title) => {
    const app = openWebPage(new WebRoute(address, title).location);
    // The route still opens, so the user sees a header with a way out instead of nothing
    // happening.
    expect(app.getPathname()).toBe('/web');
    expect(shownTitle()).toBe(title);
    expect(screen.getByTestId('web-page-back')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page-blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(mockInject).not.toHaveBeenCalled();
  });
});
