/*
 * Pins the three answers of `readViewMessage`: undefined for the page's own text, the parsed
 * object for a well-formed tagged message, and 'dropped' for a tagged one of the wrong shape. It
 * also checks how `resultScript` embeds a script.
 */
import { readViewMessage, resultScript } from './web-view-messages';

describe('readViewMessage', () => {
  it.each([
    ['a page message', '{"type":"share"}', undefined],
    ['a page text', 'hello', undefined],
    [
      'a script result',
      '{"__embeddedWebView":1,"kind":"result","id":3,"ok":true,"value":"t"}',
      { __embeddedWebView: 1, kind: 'result', id: 3, ok: true, value: 't' },
    ],
    [
      'a prompt',
      '{"__embeddedWebView":1,"kind":"prompt","message":"__invoke__{}"}',
      { __embeddedWebView: 1, kind: 'prompt', message: '__invoke__{}' },
    ],
    ['a result without an id', '{"__embeddedWebView":1,"kind":"result","ok":true}', 'dropped'],
    ['an unknown kind', '{"__embeddedWebView":1,"kind":"other"}', 'dropped'],
  ])('%s', (_case, data, read) => {
    expect(readViewMessage(data)).toEqual(read);
  });
});

describe('resultScript', () => {
  it('carries the script as a quoted text, so quotes and line breaks in it stay inside', () => {
    // Holds both kinds of quote and a real line break, each of which could end a string literal if
    // pasted in unescaped.
    const script = 'document.title = "a\'b"\n1';
    expect(resultScript(9, script)).toContain(JSON.stringify(script));
  });
});
