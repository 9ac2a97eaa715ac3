/*
 * Tests how the selector's raw reply becomes a result or an error, and how a path is then read
 * from that result. The decoder goes by the shape of the reply: no reply, a list of one, or a
 * longer list. The tables take one shape per row, and the last block covers the two path readers
 * side by side.
 */
import { PlatformChannelError } from '@/core/util/misc';

import { decodeSelPicReply, pickedPath, uncroppedPath } from './sel-pic-reply';

const CHANNEL = 'dev.mengyi.pigeon.selpic.SelPic.selectPictureWithRecentlyUse';

describe('decodeSelPicReply', () => {
  // Values are made into texts, so 7 becomes '7', while undefined becomes null. A missing key
  // stays missing, as the empty map shows.
  it.each([
    [
      'a map',
      [{ croppedPath: '/c.jpg', originalPath: '/o.jpg' }],
      { croppedPath: '/c.jpg', originalPath: '/o.jpg' },
    ],
    [
      'a map with null values',
      [{ croppedPath: null, originalPath: '/o.jpg' }],
      { croppedPath: null, originalPath: '/o.jpg' },
    ],
    ['an empty map', [{}], {}],
    ['a Map instance', [new Map([['originalPath', '/o.jpg']])], { originalPath: '/o.jpg' }],
    [
      'a map of other values',
      [{ originalPath: 7, croppedPath: undefined }],
      { originalPath: '7', croppedPath: null },
    ],
  ])('gives the result of %s', (_name, reply, result) => {
    expect(decodeSelPicReply(reply, CHANNEL)).toEqual(result);
  });

  // A list holding one null means the native side answered badly, while a bare null or undefined
  // means it never answered, so the codes differ. In the triple, a null message becomes an empty
  // text but null details stay null.
  it.each([
    [
      '[null]',
      [null],
      'null-error',
      'Host platform returned null value for non-null return value.',
      undefined,
    ],
    [
      'an error triple',
      ['no-permission', 'denied', { sdk: 33 }],
      'no-permission',
      'denied',
      { sdk: 33 },
    ],
    ['a triple without a message', ['cancelled', null, null], 'cancelled', '', null],
    [
      'nothing (null)',
      null,
      'channel-error',
      `Unable to establish connection on channel: "${CHANNEL}".`,
      undefined,
    ],
    [
      'nothing (undefined)',
      undefined,
      'channel-error',
      `Unable to establish connection on channel: "${CHANNEL}".`,
      undefined,
    ],
  ])('fails on %s with its platform error', (_name, reply, code, message, details) => {
    // Stays undefined when nothing is thrown, which then fails the class check.
    let thrown: unknown;
    try {
      decodeSelPicReply(reply, CHANNEL);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PlatformChannelError);
    expect(thrown).toMatchObject({ code, message, details });
  });

  // The first is no list at all, the second a list of one whose item is not a map. Both give a
  // TypeError, not a platform error, since no native code was reported.
  it.each([
    ['a text', 'done'],
    ['a list holding a text', ['done']],
  ])('rejects %s as a malformed reply', (_name, reply) => {
    expect(() => decodeSelPicReply(reply, CHANNEL)).toThrow(TypeError);
  });
});

describe('reading the result', () => {
  // The last two columns are the picture to use and the file before cropping; they differ only
  // when a cropped path exists. An empty path counts as nothing picked, like null or a missing
  // key.
  it.each([
    ['both paths', { croppedPath: '/c.jpg', originalPath: '/o.jpg' }, '/c.jpg', '/o.jpg'],
    [
      'croppedPath null, originalPath set',
      { croppedPath: null, originalPath: '/o.jpg' },
      '/o.jpg',
      '/o.jpg',
    ],
    ['only originalPath', { originalPath: '/o.jpg' }, '/o.jpg', '/o.jpg'],
    ['neither key', {}, undefined, undefined],
    ['empty originalPath', { croppedPath: null, originalPath: '' }, undefined, undefined],
    ['both null', { croppedPath: null, originalPath: null }, undefined, undefined],
  ])('%s', (_name, result, picked, uncropped) => {
    expect(pickedPath(result)).toBe(picked);
    expect(uncroppedPath(result)).toBe(uncropped);
  });
});
