import { readBridgeAddress, readPromptCall } from './web-page-bridge';

describe('readPromptCall', () => {
  // Missing and null arguments both become an empty map, but an array is refused. Commands come
  // out in lower case.
  it.each([
    ['no marker', '{"command":"share"}', undefined],
    ['the marker later in the text', 'x__invoke__{"command":"share"}', undefined],
    ['not JSON', '__invoke__{command', undefined],
    ['a command that is not a text', '__invoke__{"command":7}', undefined],
    ['no command', '__invoke__{"args":{}}', undefined],
    ['a JSON array', '__invoke__[1]', undefined],
    ['arguments that are not a map', '__invoke__{"command":"a","args":[1]}', undefined],
    ['no arguments', '__invoke__{"command":"Share"}', { command: 'share', args: {} }],
    ['null arguments', '__invoke__{"command":"Share","args":null}', { command: 'share', args: {} }],
    [
      'the marker inside the arguments',
      '__invoke__{"command":"Share","args":{"t":"__invoke__x"}}',
      { command: 'share', args: { t: '__invoke__x' } },
    ],
  ])('%s', (_case, message, call) => {
    expect(readPromptCall(message)).toEqual(call);
  });
});

describe('readBridgeAddress', () => {
  it.each([
    ['protocol://SHARE#cb#x', { command: 'share', args: { callback: 'cb' } }],
    ['protocol://SHARE', { command: 'share', args: {} }],
    ['protocol://share#', { command: 'share', args: { callback: '' } }],
    ['protocolx://Open', { command: 'protocolx://open', args: {} }],
  ])('%s', (address, call) => {
    expect(readBridgeAddress(address)).toEqual(call);
  });
});
