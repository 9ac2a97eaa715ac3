/** @jest-environment jsdom */
import { guardFrameNavigations } from './frame-navigation-guard';

// jsdom has no Navigation API: an event target stands in for the frame window's `navigation`.
function framePage(withNavigationApi = true) {
  const navigation = new EventTarget();
  const win = (withNavigationApi ? { navigation } : {}) as unknown as Window;
  document.body.innerHTML = '';
  const allows = jest.fn((url: string) => url.startsWith('http'));
  guardFrameNavigations(win, document, allows);
  const navigate = (init: {
    url: string;
    navigationType?: string;
    cancelable?: boolean;
    sameDocument?: boolean;
  }) => {
    const event = new Event('navigate', { cancelable: init.cancelable ?? true });
    Object.assign(event, {
      navigationType: init.navigationType ?? 'push',
      destination: { url: init.url, sameDocument: init.sameDocument ?? false },
    });
    navigation.dispatchEvent(event);
    return event;
  };
  const link = (href: string) => {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.textContent = '联系客服';
    document.body.append(anchor);
    // jsdom cannot navigate; the page's own handler keeps it from trying.
    anchor.addEventListener('click', (e) => e.preventDefault());
    return anchor;
  };
  return { allows, navigate, link };
}

describe('guardFrameNavigations', () => {
  it.each([
    ['a script move to another scheme', true, true, { url: 'weixin://dl/business/?t=kefu' }],
    [
      'a location.replace to another scheme',
      true,
      true,
      { url: 'mailto:kf@example.com', navigationType: 'replace' },
    ],
    ['a script move to a web page', true, false, { url: 'https://example.com/next' }],
    ['a same-document move', false, false, { url: 'weixin://x', sameDocument: true }],
    ['a reload', false, false, { url: 'weixin://x', navigationType: 'reload' }],
    [
      'a history step',
      false,
      false,
      { url: 'weixin://x', navigationType: 'traverse', cancelable: false },
    ],
  ])('%s: asked %p, stopped %p', (_case, asked, stopped, init) => {
    const page = framePage();
    const event = page.navigate(init);
    expect(page.allows.mock.calls).toEqual(asked ? [[init.url]] : []);
    expect(event.defaultPrevented).toBe(stopped);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    '%s the Navigation API, a link click to another scheme is asked about and stopped',
    (_c, api) => {
      const page = framePage(api);
      const anchor = page.link('weixin://dl/business/?t=kefu');
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      anchor.dispatchEvent(click);
      expect(page.allows.mock.calls).toEqual([['weixin://dl/business/?t=kefu']]);
      expect(click.defaultPrevented).toBe(true);
    },
  );

  it('asks once about a followed link, not again for the navigation it starts', () => {
    jest.useFakeTimers();
    const page = framePage();
    page.link('https://example.com/a').click();
    const event = page.navigate({ url: 'https://example.com/a' });
    expect(page.allows.mock.calls).toEqual([['https://example.com/a']]);
    expect(event.defaultPrevented).toBe(false);
    // Once the click's task is over, a move by script to the same address is asked about.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    page.navigate({ url: 'https://example.com/a' });
    expect(page.allows).toHaveBeenCalledTimes(2);
  });
});
