/*
 * Pins which addresses parseWebAddress hands back and which it refuses, with one table for each
 * outcome.
 */
import { parseWebAddress } from './embedded-web-view-types';

describe('parseWebAddress', () => {
  it.each([
    'https://h5.example.com/page.html',
    'http://127.0.0.1:8802/webtest/bridge.html',
    'https://example.com/a b/100%?q=1&r=a+b%20c#top',
    'https://example.com/?note=a b 100%',
    'https://example.com/路径?名=值',
    'HTTPS://EXAMPLE.COM',
  ])('loads %j as given', (address) => {
    expect(parseWebAddress(address)).toBe(address);
  });

  it.each([
    ['empty', ''],
    ['a script', 'javascript:alert(1)'],
    ['a script written like a web address', 'javascript://example.com/%0Aalert(1)'],
    ['a file', 'file:///sdcard/a.jpg'],
    ['another scheme', 'ftp://example.com/a.txt'],
    ['the app scheme', 'com.vurezura.mengyi://setting'],
    ['no scheme', 'example.com/page.html'],
    ['no host', 'https:///page.html'],
    ['a space in the host', 'https://exa mple.com/'],
    ['a leading space', ' https://example.com/'],
    ['a trailing space', 'https://example.com/ '],
    ['a line break, which the parser would drop', 'https://example.com/a\nb'],
    ['a tab', 'https://example.com/a\tb'],
    ['a bad port', 'https://example.com:99999/'],
  ])('turns down %s', (_label, address) => {
    // The port case passes the pattern, whose host part accepts 'example.com:99999'; it is the URL
    // constructor that throws, as ports end at 65535.
    expect(parseWebAddress(address)).toBeUndefined();
  });
});
