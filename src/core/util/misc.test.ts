/*
 * Checks version-part parsing, the channel error and the first-match search, all without any
 * setup.
 */
import { channelConnectionError, findFirstOrNone, parseVersionPart } from './misc';

describe('parseVersionPart', () => {
  // The whole part must be an integer: 3b gives 0, where parseInt alone would give 3.
  it.each([
    ['12', 12],
    ['0', 0],
    ['3b', 0],
    ['', 0],
    ['1.2', 0],
  ])('%p gives %p', (part, value) => expect(parseVersionPart(part)).toBe(value));
});

describe('small helpers', () => {
  it('names the channel in the connection error', () => {
    const error = channelConnectionError('dev.flutter.pigeon.selpic');
    expect(error.code).toBe('channel-error');
    expect(error.details).toBeUndefined();
    expect(error.message).toBe(
      'Unable to establish connection on channel: "dev.flutter.pigeon.selpic".',
    );
  });

  it('finds the first match or none', () => {
    // Both 4 and 6 are even; the earlier one wins.
    expect(findFirstOrNone([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(findFirstOrNone([], () => true)).toBeUndefined();
  });
});
