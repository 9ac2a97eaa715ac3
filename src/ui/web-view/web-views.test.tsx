/*
 * Renders the web views with the native one replaced by a plain host element, so a test can read
 * the props it was given and call its navigation callback directly. The link dispatcher is a mock,
 * and its recorded calls show which addresses were handed out of the view. The browser build's
 * guard is driven with bare event targets, and the hook runs inside a small host component on fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/core/config/build-settings';
import { openLink } from '@/shell/links/open-link';

import { CancelAgreementWebView } from './cancel-agreement-web-view';
import {
  CustomerServiceWebView,
  routeCustomerServiceNavigation,
} from './customer-service-web-view';
import { guardFrameNavigations } from './frame-navigation-guard';
import { useCustomerServiceWebView } from './use-customer-service-web-view';

// The native web view needs its platform module; a host element with its props stands in.
jest.mock('react-native-webview', () => {
  // Fetched inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `View` could not be used here.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});
jest.mock('@/shell/links/open-link', () => ({ openLink: jest.fn() }));

type Request = { url: string };
const webView = () => screen.getByTestId('native-web-view');
/**
 * Asks the callback the rendered component passed down; true lets the native view load the
 * address. A view must be on screen first, as `getByTestId` throws without one.
 */
const decide = (url: string): boolean =>
  (webView().props.onShouldStartLoadWithRequest as (r: Request) => boolean)({ url });

// The mock is shared by the whole file, and the exact-call and not-called checks below would
// otherwise count calls of earlier tests.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('CustomerServiceWebView', () => {
  it('loads the customer-service link in a 1 x 1 box with scripts on and every scheme handed to it', () => {
    render(<CustomerServiceWebView />);
    expect(webView().props.source).toEqual({ uri: buildSettings.customerServiceUrl });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(
      StyleSheet.flatten(screen.getByTestId('customer-service-web-view').props.style),
    ).toMatchObject({
      width: 1,
      height: 1,
    });
  });

  // Columns are the address, whether the view loads it, and whether the dispatcher gets it. The
  // two web addresses stay; the `weixin:` one is refused and handed over once, unchanged.
  it.each([
    ['https://work.weixin.qq.com/kfid/abc', true, false],
    ['http://example.com/page', true, false],
    ['weixin://dl/business/?t=abc', false, true],
  ])('a navigation to %s: stays %p, to the link dispatcher %p', (url, stays, dispatched) => {
    render(<CustomerServiceWebView />);
    expect(decide(url)).toBe(stays);
    expect(jest.mocked(openLink).mock.calls).toEqual(dispatched ? [[url]] : []);
  });
});

describe('CustomerServiceWebView in the browser build', () => {
  it("hands the page's own move to the chat app's scheme to the link dispatcher", () => {
    // A bare `EventTarget` is enough, since the guard only adds listeners to the navigation object
    // and the document.
    const navigation = new EventTarget();
    const page = new EventTarget() as unknown as Document;
    guardFrameNavigations(
      { navigation } as unknown as Window,
      page,
      routeCustomerServiceNavigation,
    );
    // Must be cancelable: the guard returns early for an event that is not, and `preventDefault`
    // would leave `defaultPrevented` false.
    const move = new Event('navigate', { cancelable: true });
    // 'push' to another document passes both early returns of the guard. No link was clicked
    // before, so the address matches no decided one and the routing function is asked.
    Object.assign(move, {
      navigationType: 'push',
      destination: { url: 'weixin://dl/business/?t=kefu', sameDocument: false },
    });
    navigation.dispatchEvent(move);
    expect(openLink).toHaveBeenCalledWith('weixin://dl/business/?t=kefu');
    expect(move.defaultPrevented).toBe(true);
  });
});

describe('CancelAgreementWebView', () => {
  it('loads the cancellation agreement and keeps every navigation inside', () => {
    render(<CancelAgreementWebView />);
    expect(webView().props.source).toEqual({
      uri: `${buildSettings.contentHost}/protocol/cancelagreement.htm`,
    });
    expect(decide('https://h5.example.com/other.html')).toBe(true);
    expect(decide('weixin://dl')).toBe(true);
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('useCustomerServiceWebView', () => {
  function Host() {
    const { view, open } = useCustomerServiceWebView();
    return (
      <>
        <Pressable onPress={open}>
          <Text>联系客服</Text>
        </Pressable>
        {view}
      </>
    );
  }
  const inserted = () => screen.queryByTestId('customer-service-web-view') !== null;

  // Faked before the host renders, so the hook's timer is set and cleared on the same clock that
  // the tests advance and count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('inserts the view for 5 s, then removes it', () => {
    render(<Host />);
    expect(inserted()).toBe(false);
    fireEvent.press(screen.getByText('联系客服'));
    expect(inserted()).toBe(true);
    act(() => jest.advanceTimersByTime(4999));
    expect(inserted()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(inserted()).toBe(false);
  });

  it('a second contact while inserted keeps the view and its first 5 s', () => {
    render(<Host />);
    fireEvent.press(screen.getByText('联系客服'));
    const first = webView();
    // The second tap comes at 3000 ms. The steps after it reach 4999 and then 5000 ms, counted
    // from the first tap; a restarted timer would keep the view until 8000.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('联系客服'));
    expect(webView()).toBe(first);
    act(() => jest.advanceTimersByTime(1999));
    expect(inserted()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(inserted()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the host goes first', () => {
    // Unmounting runs the hook's effect cleanup, which clears the pending timer; without it the
    // count below would be 1.
    const { unmount } = render(<Host />);
    fireEvent.press(screen.getByText('联系客服'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
