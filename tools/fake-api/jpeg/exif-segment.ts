// A big-endian TIFF structure inside an APP1 segment: IFD0 with the orientation and a pointer to
// a GPS IFD. Only the field types used here are written.

type Field =
  | { tag: number; type: 'byte'; values: number[] }
  | { tag: number; type: 'ascii'; text: string }
  | { tag: number; type: 'short' | 'long'; values: number[] }
  | { tag: number; type: 'rational'; values: [number, number][] };

const TYPE_CODES = { byte: 1, ascii: 2, short: 3, long: 4, rational: 5 } as const;

function fieldBytes(field: Field): { count: number; data: Buffer } {
  switch (field.type) {
    case 'byte':
      return { count: field.values.length, data: Buffer.from(field.values) };
    case 'ascii':
      // The count includes the closing NUL, so "N" has count 2.
      return { count: field.text.length + 1, data: Buffer.from(`${field.text}\0`, 'latin1') };
    case 'short': {
      const data = Buffer.alloc(field.values.length * 2);
      field.values.forEach((v, i) => data.writeUInt16BE(v, i * 2));
      return { count: field.values.length, data };
    }
    case 'long': {
      const data = Buffer.alloc(field.values.length * 4);
      field.values.forEach((v, i) => data.writeUInt32BE(v, i * 4));
      return { count: field.values.length, data };
    }
    case 'rational': {
      const data = Buffer.alloc(field.values.length * 8);
      field.values.forEach(([n, d], i) => {
        data.writeUInt32BE(n, i * 8);
        data.writeUInt32BE(d, i * 8 + 4);
      });
      return { count: field.values.length, data };
    }
  }
}

/**
 * Has to agree byte for byte with what `ifd` writes, because `exifSegment` places the GPS IFD from
 * this size before either IFD is built. It adds up the entry count, 12 bytes per entry, the 4-byte
 * link to a next IFD and the values over 4 bytes, padded to even length.
 */
const ifdSize = (fields: Field[]) =>
  2 +
  fields.length * 12 +
  4 +
  fields.reduce((sum, f) => {
    const { data } = fieldBytes(f);
    return sum + (data.length > 4 ? data.length + (data.length % 2) : 0);
  }, 0);

/** One IFD at `offset` (from the TIFF header): its entries, then the values too long to sit inline. */
function ifd(fields: Field[], offset: number): Buffer {
  // TIFF wants entries in ascending tag order; sorting a copy leaves the caller's array as it was.
  const sorted = [...fields].sort((a, b) => a.tag - b.tag);
  // The buffer starts zeroed, so the last 4 bytes, never written below, say that no further IFD
  // follows, and short inline values are already padded.
  const entries = Buffer.alloc(2 + sorted.length * 12 + 4);
  entries.writeUInt16BE(sorted.length, 0);
  const extra: Buffer[] = [];
  // Offsets are relative to the TIFF header, not to this IFD, hence `offset` is added in.
  let extraAt = offset + entries.length;
  sorted.forEach((field, i) => {
    const { count, data } = fieldBytes(field);
    const at = 2 + i * 12;
    entries.writeUInt16BE(field.tag, at);
    entries.writeUInt16BE(TYPE_CODES[field.type], at + 2);
    entries.writeUInt32BE(count, at + 4);
    // Inline values are left-aligned in the 4-byte field, whatever their length.
    if (data.length <= 4) data.copy(entries, at + 8);
    else {
      entries.writeUInt32BE(extraAt, at + 8);
      // The pad byte keeps the next value on an even offset; `count` still gives the unpadded
      // number of values.
      const padded = data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
      extra.push(padded);
      extraAt += padded.length;
    }
  });
  return Buffer.concat([entries, ...extra]);
}

/** Degrees as degrees, minutes and hundredths of seconds. */
function dms(degrees: number): [number, number][] {
  // For example, 31.2304 gives 31 degrees, 13 minutes (0.2304 × 60 = 13.824) and 4944/100 seconds
  // (0.824 × 60 = 49.44). Expects a non-negative value, as the sign is carried by the N/S or E/W
  // letter.
  const d = Math.floor(degrees);
  const m = Math.floor((degrees - d) * 60);
  const s = Math.round(((degrees - d) * 60 - m) * 60 * 100);
  return [
    [d, 1],
    [m, 1],
    [s, 100],
  ];
}

export interface ExifFields {
  /** 1 upright … 8; 6 means turn 90° clockwise to show. */
  orientation: number;
  gps: { latitude: number; longitude: number };
}

/** A whole APP1 segment (marker included) with Exif data. */
export function exifSegment({ orientation, gps }: ExifFields): Buffer {
  const GPS_POINTER = 0x8825;
  const gpsFields: Field[] = [
    { tag: 0x0000, type: 'byte', values: [2, 3, 0, 0] },
    { tag: 0x0001, type: 'ascii', text: gps.latitude >= 0 ? 'N' : 'S' },
    { tag: 0x0002, type: 'rational', values: dms(Math.abs(gps.latitude)) },
    { tag: 0x0003, type: 'ascii', text: gps.longitude >= 0 ? 'E' : 'W' },
    { tag: 0x0004, type: 'rational', values: dms(Math.abs(gps.longitude)) },
  ];
  // A function because the pointer's value depends on the size of the IFD that holds it. A long
  // takes 4 bytes whatever its value, so measuring with 0 gives the right size.
  const ifd0Fields = (gpsAt: number): Field[] => [
    { tag: 0x0112, type: 'short', values: [orientation] },
    { tag: GPS_POINTER, type: 'long', values: [gpsAt] },
  ];
  // The 8-byte header plus 2 + 2 × 12 + 4 bytes puts the GPS IFD at 38, since both IFD0 values fit
  // inline.
  const gpsAt = 8 + ifdSize(ifd0Fields(0));
  const tiff = Buffer.concat([
    Buffer.from([0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08]), // "MM", 42, IFD0 at 8
    ifd(ifd0Fields(gpsAt), 8),
    ifd(gpsFields, gpsAt),
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  // The length covers its own two bytes but not the marker.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}
