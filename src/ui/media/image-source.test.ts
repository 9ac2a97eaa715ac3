/*
 * Tables of inputs and results for the two pure helpers that decide whether an address is
 * requested and at what pixel size it is decoded.
 */
import { decodeDimension, isLoadableImageUrl } from './image-source';

describe('isLoadableImageUrl', () => {
  it.each([
    ['', false],
    ['not a url', false],
    ['/media/cover-1.jpg', false],
    ['ftp://host/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['http://127.0.0.1:8787/media/cover-1.jpg', true],
    ['https://cdn.example.com/a.png?x=1', true],
  ])('%j -> %s', (url, expected) => {
    expect(isLoadableImageUrl(url)).toBe(expected);
  });
});

describe('decodeDimension', () => {
  // The limit of 4096 is exclusive: 1365 at ratio 3 gives 4095 and is kept, while 2000 at ratio 3
  // gives 6000 and yields undefined.
  it.each([
    [100, 3, 300],
    [100.5, 2, 201],
    [2000, 3, undefined],
    [1365, 3, 4095],
    [0, 3, undefined],
    [undefined, 3, undefined],
    [Number.POSITIVE_INFINITY, 2, undefined],
  ])('%s at ratio %s -> %s', (size, ratio, expected) => {
    expect(decodeDimension(size, ratio)).toBe(expected);
  });
});
