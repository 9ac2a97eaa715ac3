export interface JpegInfo {
  width: number;
  height: number;
  /** Whether an APP1 segment carries Exif data (orientation, GPS and the like). */
  exif: boolean;
}

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"
// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC (arithmetic) do not.
const isFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers without a length field.
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8);

/** The frame size and Exif presence of a JPEG, read from its segments; undefined when it is not one. */
export function jpegInfo(data: Uint8Array): JpegInfo | undefined {
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  const u16 = (at: number) => ((data[at] ?? 0) << 8) | (data[at + 1] ?? 0);
  let size: { width: number; height: number } | undefined;
  let exif = false;
  let at = 2;
  while (at + 1 < data.length) {
    if (data[at] !== 0xff) return undefined;
    // Any number of 0xFF fill bytes may come before a marker.
    while (data[at + 1] === 0xff) at++;
    const marker = data[at + 1] ?? 0;
    if (isStandalone(marker)) {
      at += 2;
      continue;
    }
    // Frame and Exif data come before the first scan.
    if (marker === 0xd9 || marker === 0xda) break;
    const length = u16(at + 2);
    if (length < 2 || at + 2 + length > data.length) return undefined;
    const body = at + 4;
    if (marker === 0xe1 && EXIF_HEADER.every((byte, i) => data[body + i] === byte)) exif = true;
    if (isFrame(marker) && length >= 7) size = { height: u16(body + 1), width: u16(body + 3) };
    at += 2 + length;
  }
  return size && { ...size, exif };
}
