/** @jest-environment jsdom */
import { followsAddress, guardFrameNavigations } from './frame-navigation-guard';

// jsdom has no Navigation API: an event target stands in for the frame window's `navigation`.
function framePage(
  withNavigationApi = true,
  allows: (url: string) => boolean = (url) => url.startsWith('http'),
) {
  // A real event target, so listeners the guard adds to it run when a test dispatches an event.
  const navigation = new EventTarget();
  // Stands for the frame loading an address; the tests read from it whether a link was followed.
  const assign = jest.fn();
  const win = {
    ...(withNavigationApi ? { navigation } : {}),
    location: { assign },
  } as unknown as Window;
  // A document of its own, so no earlier page's listeners answer.
  const doc = document.implementation.createHTMLDocument('frame');
  // Wrapped in a mock so tests can check which addresses were asked about, and how often.
  const decide = jest.fn(allows);
  guardFrameNavigations(win, doc, decide);
  const navigate = (init: {
    url: string;
    navigationType?: string;
    cancelable?: boolean;
    sameDocument?: boolean;
  }) => {
    // On an event that is not cancelable preventDefault has no effect, so the history step below
    // could not be stopped in any case.
    const event = new Event('navigate', { cancelable: init.cancelable ?? true });
    // The Event constructor ignores fields it does not know, so the navigation details are added
    // afterwards.
    Object.assign(event, {
      navigationType: init.navigationType ?? 'push',
      destination: { url: init.url, sameDocument: init.sameDocument ?? false },
    });
    // Dispatch is synchronous: when the event is returned, defaultPrevented already holds the
    // guard's verdict.
    navigation.dispatchEvent(event);
    return event;
  };
  const add = (html: string) => {
    doc.body.innerHTML = html;
    return doc.body.firstElementChild as Element;
  };
  // Bubbles, so a click on a nested element also reaches listeners higher up in the document.
  const click = (target: Element, type = 'click', button = 0) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
    target.dispatchEvent(event);
    return event;
  };
  return { allows: decide, assign, navigate, add, click };
}

// Two conditions must hold: the host allows the address and it is a web address. An allowed
// 'tel:10086' is still not followed, and a decision that throws counts as a refusal.
describe('followsAddress', () => {
  const yes = () => true;
  it.each([
    ['an allowed web address', 'https://a.b/', yes, true],
    ['a refused web address', 'http://a.b/', () => false, false],
    ['an allowed script address', 'javascript:alert(1)', yes, false],
    ['an allowed other scheme', 'tel:10086', yes, false],
    ['an allowed data address', 'data:text/html,x', yes, false],
    [
      'a decision that throws',
      'https://a.b/',
      () => {
        throw new Error('x');
      },
      false,
    ],
  ])('%s: %p', (_case, url, allows, follows) => {
    expect(followsAddress(url, allows)).toBe(follows);
  });
});

describe('guardFrameNavigations', () => {
  // The two booleans are whether the host is asked and whether the event ends up prevented. The
  // last three rows use a scheme the host would refuse, so their false shows that the kind of move
  // alone exempts them.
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
    // Compares the whole call list, so a second question about the same address would fail too.
    expect(page.allows.mock.calls).toEqual(asked ? [[init.url]] : []);
    expect(event.defaultPrevented).toBe(stopped);
  });

  it('stops a script move to a script address even when the host allows it', () => {
    // The host says yes to everything here, so the stop can come only from the scheme.
    const page = framePage(true, () => true);
    expect(page.navigate({ url: 'javascript:alert(1)' }).defaultPrevented).toBe(true);
  });

  // In the last row the inner SVG link has no address, so the search has to go on outwards to the
  // script link around it.
  it.each([
    ['a link', '<a href="weixin://dl/business/?t=kefu">x</a>', 'weixin://dl/business/?t=kefu'],
    ['an SVG link', '<svg><a href="tel:10086"><text>x</text></a></svg>', 'tel:10086'],
    [
      'an old SVG link',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      'javascript:alert(1)',
    ],
    ['a map area', '<map><area href="protocol://SHARE#cb"></map>', 'protocol://SHARE#cb'],
    [
      'a link without an address inside a script link',
      '<a href="javascript:alert(1)"><svg><a><text>x</text></a></svg></a>',
      'javascript:alert(1)',
    ],
  ])('%s is stopped first, asked about by its address and not followed', (_c, html, url) => {
    const page = framePage(true, () => true);
    const root = page.add(html);
    // Clicks the innermost text or the map area where there is one, else the link itself, so the
    // guard has to find the link from a descendant.
    const target = root.querySelector('text, area') ?? root;
    const event = page.click(target);
    expect(event.defaultPrevented).toBe(true);
    expect(page.allows.mock.calls).toEqual([[url]]);
    expect(page.assign).not.toHaveBeenCalled();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    '%s the Navigation API, a followed link is loaded by the frame and asked about once',
    (_c, api) => {
      const page = framePage(api);
      // The click lands on the b element inside the link, not on the link.
      const event = page.click(
        page.add('<a href="https://example.com/a"><b>x</b></a>').firstElementChild as Element,
      );
      expect(event.defaultPrevented).toBe(true);
      expect(page.assign).toHaveBeenCalledWith('https://example.com/a');
      // Plays the navigation that the assign call would cause. It must pass without a new
      // question, which the count of one below confirms.
      expect(page.navigate({ url: 'https://example.com/a' }).defaultPrevented).toBe(false);
      expect(page.allows).toHaveBeenCalledTimes(1);
    },
  );

  it('a middle click on a link to another scheme is stopped and asked about', () => {
    const page = framePage();
    // Browsers report a middle click as auxclick with button 1, not as click, so a listener for
    // click alone would miss it.
    const event = page.click(page.add('<a href="tel:10086">x</a>'), 'auxclick', 1);
    expect(event.defaultPrevented).toBe(true);
    expect(page.allows.mock.calls).toEqual([['tel:10086']]);
  });

  it('a link whose decision throws stays stopped', () => {
    const page = framePage(true, () => {
      throw new Error('host failed');
    });
    // The address is a web page that could be followed, so only the failed decision keeps the
    // frame where it is.
    const event = page.click(page.add('<a href="https://example.com/a">x</a>'));
    expect(event.defaultPrevented).toBe(true);
    expect(page.assign).not.toHaveBeenCalled();
  });

  it.each([
    ['a script action', 'javascript:alert(1)', () => true],
    ['a web action the host refuses', 'https://example.com/f', () => false],
  ])('a form with %s is not submitted', (_c, action, allows) => {
    const page = framePage(true, allows);
    // A field named "action" hides the form's own action property, so form.action would give the
    // input element. The expected call holds the text of the attribute, which shows that the guard
    // is not misled.
    const form = page.add(
      `<form action="${action}"><input name="action"></form>`,
    ) as HTMLFormElement;
    // Replaced on the prototype because a call to submit() fires no submit event; this catches a
    // guard that stops the event and then sends the form itself.
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const event = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(page.allows.mock.calls).toEqual([[action]]);
    expect(submit).not.toHaveBeenCalled();
    // The prototype is shared, so the real method is put back before the next row.
    submit.mockRestore();
  });
});
