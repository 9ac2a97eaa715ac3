/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawExifPhoto } from './exif-photo';
import { exifSegment } from './exif-segment';

/** IFD entries (tag → type, count, value or offset) of a big-endian TIFF block. */
function readIfd(tiff: Buffer, at: number) {
  const entries = new Map<number, { type: number; count: number; value: number }>();
  for (let i = 0; i < tiff.readUInt16BE(at); i++) {
    // Entries follow the 2-byte entry count and take 12 bytes each: tag at 0, type at 2, count at
    // 4, value or offset at 8.
    const e = at + 2 + i * 12;
    const type = tiff.readUInt16BE(e + 2);
    // A short fills only the first two of the four value bytes, so reading all four would turn
    // orientation 6 into 0x00060000.
    const value = type === 3 ? tiff.readUInt16BE(e + 8) : tiff.readUInt32BE(e + 8);
    entries.set(tiff.readUInt16BE(e), { type, count: tiff.readUInt32BE(e + 4), value });
  }
  return entries;
}

it('the Exif segment carries orientation 6 and a GPS block with latitude and longitude', () => {
  const segment = exifSegment({ orientation: 6, gps: { latitude: 31.5, longitude: -121.25 } });
  expect([...segment.subarray(0, 2)]).toEqual([0xff, 0xe1]);
  // The length field counts itself and the body, but not the two marker bytes.
  expect(segment.readUInt16BE(2)).toBe(segment.length - 2);
  expect(segment.toString('latin1', 4, 10)).toBe('Exif\0\0');
  // IFD offsets count from the TIFF header, which starts after the marker (2), the length (2) and
  // the Exif signature (6).
  const tiff = segment.subarray(10);
  expect(tiff.toString('latin1', 0, 2)).toBe('MM');
  const ifd0 = readIfd(tiff, tiff.readUInt32BE(4));
  expect(ifd0.get(0x0112)).toEqual({ type: 3, count: 1, value: 6 });
  const gps = readIfd(tiff, ifd0.get(0x8825)!.value);
  // The letter and its NUL sit inline at the front of the value field, so "N" reads as 0x4E000000
  // and the shift brings the letter down.
  expect(String.fromCharCode(gps.get(0x0001)!.value >>> 24)).toBe('N');
  expect(String.fromCharCode(gps.get(0x0003)!.value >>> 24)).toBe('W');
  const rationals = (offset: number) =>
    [0, 1, 2].map((i) => tiff.readUInt32BE(offset + i * 8) / tiff.readUInt32BE(offset + i * 8 + 4));
  expect(rationals(gps.get(0x0002)!.value)).toEqual([31, 30, 0]);
  expect(rationals(gps.get(0x0004)!.value)).toEqual([121, 15, 0]);
});

it('the committed fixture is what the script makes', () => {
  const committed = readFileSync(path.join(__dirname, '..', 'media', 'exif-photo.jpg'));
  expect(drawExifPhoto().equals(committed)).toBe(true);
});
