/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { exifSegment } from './exif-segment';
import { encodeJpeg } from './jpeg-encoder';
import { jpegInfo } from './jpeg-info';

/**
 * The length field counts its own two bytes but not the marker, hence the + 2: the nine-byte body
 * of frame() gives 11. Its high byte is fixed at 0, so a body may hold at most 253 bytes.
 */
const seg = (marker: number, body: number[]) => [0xff, marker, 0, body.length + 2, ...body];
// A frame header: precision, height, width, one component.
const frame = (marker: number, width: number, height: number) =>
  seg(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
/**
 * Shares marker 0xe1 with Exif, so only the first body bytes tell the two apart.
 */
const xmp = seg(0xe1, [...Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1')]);
/**
 * Spread into a plain array, because flat() in jpeg() unpacks arrays but would keep a typed array
 * as one element.
 */
const exif = [...exifSegment({ orientation: 6, gps: { latitude: 1, longitude: 2 } })];
/**
 * Puts the start marker before the segments and an empty scan header plus the end marker after
 * them; jpegInfo stops reading at that 0xda.
 */
const jpeg = (...segments: number[][]) =>
  Uint8Array.from([0xff, 0xd8, ...segments.flat(), 0xff, 0xda, 0, 2, 0xff, 0xd9]);
/**
 * Width and height differ, so a swapped pair would fail the test.
 */
const small = { width: 33, height: 17, data: new Uint8Array(33 * 17 * 3).fill(120) };

// The cut-off row declares 17 bytes at offset 4 while the data ends after 8, so the bounds check
// rejects it before the frame is read.
it.each<[string, Uint8Array, ReturnType<typeof jpegInfo>]>([
  [
    'the EXIF fixture',
    readFileSync(path.join(__dirname, '..', 'media', 'exif-photo.jpg')),
    { width: 4000, height: 3000, exif: true },
  ],
  ['our encoder without EXIF', encodeJpeg(small), { width: 33, height: 17, exif: false }],
  [
    'our encoder with EXIF',
    encodeJpeg(small, 90, [exifSegment({ orientation: 1, gps: { latitude: 0, longitude: 0 } })]),
    { width: 33, height: 17, exif: true },
  ],
  ['a progressive frame', jpeg(frame(0xc2, 640, 480)), { width: 640, height: 480, exif: false }],
  [
    'Exif after other segments',
    jpeg(seg(0xe0, [...Buffer.from('JFIF\0'), 1, 1]), exif, frame(0xc0, 3, 2)),
    { width: 3, height: 2, exif: true },
  ],
  [
    'fill bytes before a marker',
    jpeg([0xff, 0xff], frame(0xc1, 5, 6)),
    { width: 5, height: 6, exif: false },
  ],
  [
    'an APP1 that is XMP, not Exif',
    jpeg(xmp, frame(0xc0, 7, 8)),
    { width: 7, height: 8, exif: false },
  ],
  [
    'Huffman tables are no frame',
    jpeg(seg(0xc4, [0, ...new Array(16).fill(0)]), frame(0xc0, 9, 4)),
    { width: 9, height: 4, exif: false },
  ],
  ['no frame before the scan', jpeg(exif), undefined],
  ['a cut-off segment', Uint8Array.from([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0]), undefined],
  ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), undefined],
  ['text', new TextEncoder().encode('first'), undefined],
])('%s', (_case, data, info) => {
  expect(jpegInfo(data)).toEqual(info);
});
