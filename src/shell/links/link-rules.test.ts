/*
 * Table tests for the pure link rules: which target a link resolves to, how its scheme is read,
 * and which location the system's incoming path is turned into. Nothing navigates here; each row
 * pairs an input with the expected result.
 */
import { redirectSystemPath } from './native-intent';
import { resolveLink, schemeOf } from './link-rules';

describe('resolveLink', () => {
  it.each([
    // web addresses go to the in-app web page, encoded twice
    ['https://a.b/c', { kind: 'push', location: '/web?url=https%253A%252F%252Fa.b%252Fc' }],
    ['httpfoo', { kind: 'push', location: '/web?url=httpfoo' }],
    // the app's scheme opens its route
    ['com.vurezura.mengyi://setting', { kind: 'push', location: '/setting' }],
    [
      'com.vurezura.mengyi://worksDetail?title=a+b&work-id=7',
      { kind: 'push', location: '/worksDetail?title=a+b&work-id=7' },
    ],
    ['com.vurezura.mengyi://home/mine', { kind: 'push', location: '/home/mine' }],
    ['com.vurezura.mengyi://home', { kind: 'go', location: '/home/photo' }],
    ['com.vurezura.mengyi://home?work-id=3', { kind: 'go', location: '/home/photo?work-id=3' }],
    ['com.vurezura.mengyi://', { kind: 'go', location: '/home/photo' }],
    ['com.vurezura.mengyi:/', { kind: 'go', location: '/home/photo' }],
    // other schemes go to the phone's own handler
    ['tel:10086', { kind: 'phone', url: 'tel:10086' }],
    ['mailto:a@b.c', { kind: 'phone', url: 'mailto:a@b.c' }],
    [
      'market://details?id=com.vurezura.mengyi',
      { kind: 'phone', url: 'market://details?id=com.vurezura.mengyi' },
    ],
    ['HTTPS://a.b', { kind: 'phone', url: 'HTTPS://a.b' }],
    ['com.vurezura.mengyi:setting', { kind: 'phone', url: 'com.vurezura.mengyi:setting' }],
    ['weixin://dl/chat', { kind: 'phone', url: 'weixin://dl/chat' }],
  ])('%s', (link, target) => {
    expect(resolveLink(link)).toEqual(target);
  });

  // The last three rows do match the app's scheme. Cutting it off with ":/" leaves
  // "javascript:alert(1)", "//evil.example/x" and "/\evil.example", none of which is accepted as
  // an in-app path.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.vurezura.mengyi/shared_prefs/x.xml',
    'content://com.vurezura.mengyi.provider/x',
    'blob:https://a.b/1',
    'about:blank',
    'no scheme at all',
    '/setting',
    // an app link whose rest is not an in-app path
    'com.vurezura.mengyi:/javascript:alert(1)',
    'com.vurezura.mengyi:///evil.example/x',
    'com.vurezura.mengyi://\\evil.example',
  ])('%p opens nothing', (link) => {
    expect(resolveLink(link).kind).toBe('none');
  });

  // Tabs and line breaks are dropped anywhere, so the third row reads as "java"; a scheme must
  // begin with a letter, so "1abc" gives none.
  it.each([
    ['tel:1', 'tel'],
    ['  MAILTO:x', 'mailto'],
    ['j\na\rv\ta:x', 'java'],
    ['1abc:x', undefined],
  ])('reads the scheme of %p as %p', (link, scheme) => {
    expect(schemeOf(link)).toBe(scheme);
  });
});

describe('redirectSystemPath', () => {
  it.each([
    [{ path: 'com.vurezura.mengyi://setting', initial: false }, '/setting'],
    [{ path: 'com.vurezura.mengyi://home', initial: true }, '/home/photo'],
    [{ path: 'com.vurezura.mengyi:///', initial: true }, '/'],
    [{ path: 'com.vurezura.mengyi:///', initial: false }, null],
    [{ path: '/home', initial: true }, '/home/photo'],
    [{ path: '/home/mine', initial: true }, '/home/mine'],
    [{ path: 'https://a.b/x', initial: false }, '/web?url=https%253A%252F%252Fa.b%252Fx'],
    [{ path: 'javascript:alert(1)', initial: false }, null],
    [{ path: 'tel:10086', initial: true }, '/'],
  ])('%p goes to %p', (event, location) => {
    expect(redirectSystemPath(event)).toBe(location);
  });
});
