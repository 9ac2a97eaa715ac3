/*
 * Table-driven checks of the text side of routing, with nothing rendered. The first tables go from
 * values to a location, through `routeLocation` directly and then through the typed routes built
 * on it; the last ones go from params back to a route, or to undefined when a needed value is
 * missing. The params given to `fromInput` stand for values the router has already decoded once,
 * so most web addresses there are still encoded one time. The cases share no state and can run in
 * any order.
 */
import { HomeRoute } from './home-route';
import { HomePageTab, homePageTabFromName } from './home-page-tab';
import { routeLocation } from './route-location';
import {
  IntentTestRoute,
  LoginSmsCodeRoute,
  SettingRoute,
  WebRoute,
  WorksDetailRoute,
} from './typed-routes';

describe('routeLocation', () => {
  // In "138 0013+8000" the space becomes "+" and the plus itself "%2B", so the two stay apart when
  // the query is read. Undefined values are dropped before the entries are counted, which is why
  // the last row ends without a "?".
  it.each([
    ['/setting', undefined, '/setting'],
    ['/setting', {}, '/setting'],
    ['/worksDetail', { title: 'a b', 'work-id': '7' }, '/worksDetail?title=a+b&work-id=7'],
    ['/loginSmsCode', { 'phone-num': '138 0013+8000' }, '/loginSmsCode?phone-num=138+0013%2B8000'],
    [
      '/worksDetail',
      { title: '小狗&猫=1%', 'work-id': '7' },
      '/worksDetail?title=%E5%B0%8F%E7%8B%97%26%E7%8C%AB%3D1%25&work-id=7',
    ],
    ['/x', { k: "-._~!*'()" }, '/x?k=-._~%21%2A%27%28%29'],
    ['/intentTest', { 'work-id': undefined, title: undefined }, '/intentTest'],
  ])('%s with %p gives %s', (path, query, location) => {
    expect(routeLocation(path, query)).toBe(location);
  });
});

describe('typed route locations', () => {
  // The web row is encoded twice: ":" becomes "%3A", and then its "%" becomes "%25", giving
  // "%253A". The home tab is a path segment, so its space is "%20", while a space in a query is
  // "+".
  it.each([
    [new HomeRoute({ tab: 'mine' }).location, '/home/mine'],
    [new HomeRoute().location, '/home/photo'],
    [new HomeRoute({ tab: 'a/b c' }).location, '/home/a%2Fb%20c'],
    [
      new HomeRoute({ tab: 'photo', workId: '9', title: 'x y' }).location,
      '/home/photo?work-id=9&title=x+y',
    ],
    [WorksDetailRoute.location('a b', '7'), '/worksDetail?title=a+b&work-id=7'],
    [LoginSmsCodeRoute.location('13800138000'), '/loginSmsCode?phone-num=13800138000'],
    [new SettingRoute().location, '/setting'],
    [new IntentTestRoute('3').location, '/intentTest?work-id=3'],
    [
      WebRoute.linkLocation('https://a.b/c d?e=%'),
      '/web?url=https%253A%252F%252Fa.b%252Fc%2520d%253Fe%253D%2525',
    ],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('homePageTabFromName', () => {
  // Names are matched with their case, so "Mine" falls back to photo just as an unknown or absent
  // name does.
  it.each([
    ['photo', HomePageTab.photo],
    ['dancing', HomePageTab.dancing],
    ['singing', HomePageTab.singing],
    ['mine', HomePageTab.mine],
    ['abc', HomePageTab.photo],
    ['Mine', HomePageTab.photo],
    ['', HomePageTab.photo],
    [undefined, HomePageTab.photo],
  ])('%p gives %s', (name, tab) => {
    expect(homePageTabFromName(name)).toBe(tab);
  });

  it('keeps the bar order and the text form', () => {
    expect(HomePageTab.values.map((t) => `${t.index} ${t}`)).toEqual([
      '0 HomePageTab.photo',
      '1 HomePageTab.dancing',
      '2 HomePageTab.singing',
      '3 HomePageTab.mine',
    ]);
  });
});

describe('reading a route from its location', () => {
  // The two keys follow different rules: an empty title is still a title, but an empty work-id
  // counts as missing.
  it.each([
    [{ title: 't', 'work-id': '1' }, true],
    [{ title: 't' }, false],
    [{ 'work-id': '1' }, false],
    [{ title: '', 'work-id': '1' }, true],
    [{ title: 't', 'work-id': '' }, false],
  ])('works detail with %p is readable: %p', (params, readable) => {
    expect(WorksDetailRoute.fromInput({ params }) !== undefined).toBe(readable);
  });

  // "%E0%A4%A" ends in a cut-off escape, so `decodeURIComponent` throws and the raw text is kept.
  // An empty url gives no route at all, hence the undefined.
  it.each([
    ['https%3A%2F%2Fa.b%2F%3Fq%3D1', 'https://a.b/?q=1'],
    ['http%3A%2F%2Fa.b', 'http://a.b'],
    // Read as given; the page itself loads only http and https addresses.
    ['javascript%3Aalert(1)', 'javascript:alert(1)'],
    ['file%3A%2F%2F%2Fetc%2Fpasswd', 'file:///etc/passwd'],
    ['httpx%3A%2F%2Fa.b', 'httpx://a.b'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['https://a.b/100%', 'https://a.b/100%'],
    ['javascript:alert(1)%', 'javascript:alert(1)%'],
    ['', undefined],
  ])('web url %p is read as %p', (url, expected) => {
    expect(WebRoute.fromInput({ params: { url } })?.url).toBe(expected);
  });
});
