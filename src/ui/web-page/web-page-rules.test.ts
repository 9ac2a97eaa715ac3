/*
 * Checks the web page's pure rules as tables: what a navigation request leads to, how a raw title
 * is cleaned and when the header is hidden.
 */
import { cleanTitle, decideNavigation, hidesAppBar } from './web-page-rules';

/**
 * The resting state, a live page with no back pending; rows change just what they test.
 */
const open = { mounted: true, pendingBack: false, pendingBackUrl: '' };

describe('decideNavigation', () => {
  it.each([
    ['the page is gone', { ...open, mounted: false }, 'https://a.b/', 'prevent'],
    [
      'back was pending to the same address written differently',
      { ...open, pendingBack: true, pendingBackUrl: 'https://a.b/x' },
      'HTTPS://A.B:443/x',
      'leave',
    ],
    [
      'back was pending to another address',
      { ...open, pendingBack: true, pendingBackUrl: 'https://a.b/x' },
      'https://a.b/y',
      'navigate',
    ],
    ['a plain web address', open, 'http://a.b/', 'navigate'],
    ['a secure web address', open, 'https://a.b/', 'navigate'],
    ['a web address in capitals (the rule is case-sensitive)', open, 'HTTPS://a.b/', 'open-link'],
    ['a bridge address', open, 'protocol://SHARE#cb', 'bridge'],
    ['the app scheme', open, 'com.vurezura.mengyi://intentTest?work-id=7', 'open-link'],
    ['a telephone link', open, 'tel:10086', 'open-link'],
    ['a script address', open, 'javascript:alert(1)', 'open-link'],
  ])('%s: %s', (_case, context, address, decision) => {
    expect(decideNavigation(context, address)).toBe(decision);
  });
});

describe('cleanTitle', () => {
  // Quotes are stripped only above two characters, so three quotes leave one; exactly two are
  // caught by a separate check and give an empty title.
  it.each([
    ['标题', '标题'],
    ['"标题"', '标题'],
    ['""', ''],
    ['"', '"'],
    ['"""', '"'],
    ['"a', '"a'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p shows as %p', (raw, shown) => {
    expect(cleanTitle(raw)).toBe(shown);
  });
});

describe('hidesAppBar', () => {
  // A plain text search, so the fragment counts as well as the query.
  it.each([
    ['https://a.b/?hideappbar=1', true],
    ['https://a.b/?x=1&hideappbar=1', true],
    ['https://a.b/#hideappbar=1', true],
    ['https://a.b/?hideappbar=0', false],
    ['https://a.b/', false],
  ])('%s: %p', (url, hidden) => {
    expect(hidesAppBar(url)).toBe(hidden);
  });
});
