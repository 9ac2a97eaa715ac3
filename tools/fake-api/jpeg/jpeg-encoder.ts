import { type HuffmanTable, optimalTable } from './huffman-table';

/** Pixels as RGB triples, row by row. */
export interface RgbImage {
  width: number;
  height: number;
  data: Uint8Array;
}

// The example tables of the JPEG standard (annex K), in row order.
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** ZIGZAG[k] is the row-order index of the k-th coefficient in zigzag order. */
const ZIGZAG = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    for (let i = 0; i <= s; i++) {
      const row = s % 2 === 0 ? s - i : i;
      const col = s - row;
      if (row < 8 && col < 8) order.push(row * 8 + col);
    }
  }
  return order;
})();

const ZIGZAG_POSITION = Array.from({ length: 64 }, (_, i) => ZIGZAG.indexOf(i));

// COS[u * 8 + x] = C(u) / 2 · cos((2x + 1)uπ / 16)
const COS = Float64Array.from({ length: 64 }, (_, i) => {
  const u = Math.floor(i / 8);
  const x = i % 8;
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/** The quantised coefficients of one 8×8 block of samples, in zigzag order. */
function quantise(samples: Float64Array, flat: boolean, table: number[]): Int32Array {
  const out = new Int32Array(64);
  if (flat) {
    // A flat block has only its DC term: 8 × the mean.
    out[0] = Math.round((8 * (samples[0]! - 128)) / table[0]!);
    return out;
  }
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += COS[v * 8 + x]! * (samples[y * 8 + x]! - 128);
      rows[y * 8 + v] = sum;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += COS[u * 8 + y]! * rows[y * 8 + v]!;
      out[ZIGZAG_POSITION[u * 8 + v]!] = Math.round(sum / table[u * 8 + v]!);
    }
  }
  return out;
}

// Hot loops use this rather than Math.min: a global lookup is slow inside Jest's sandbox.
const lesser = (a: number, b: number) => (a < b ? a : b);

interface Plane {
  width: number;
  height: number;
  data: Float64Array;
}

/** Y, Cb and Cr planes; the two colour planes at half size each way (4:2:0). */
function planes(image: RgbImage): [Plane, Plane, Plane] {
  const { width, height, data } = image;
  const y = new Float64Array(width * height);
  const cb = new Float64Array(width * height);
  const cr = new Float64Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const r = data[i * 3]!;
    const g = data[i * 3 + 1]!;
    const b = data[i * 3 + 2]!;
    y[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    cb[i] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
    cr[i] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const half = (full: Float64Array): Plane => {
    const w = Math.ceil(width / 2);
    const h = Math.ceil(height / 2);
    const out = new Float64Array(w * h);
    for (let j = 0; j < h; j++) {
      const top = 2 * j * width;
      const bottom = lesser(2 * j + 1, height - 1) * width;
      for (let i = 0; i < w; i++) {
        const left = 2 * i;
        const right = lesser(2 * i + 1, width - 1);
        out[j * w + i] =
          (full[top + left]! + full[top + right]! + full[bottom + left]! + full[bottom + right]!) /
          4;
      }
    }
    return { width: w, height: h, data: out };
  };
  return [{ width, height, data: y }, half(cb), half(cr)];
}

/** Fills `out` with one 8×8 block of a plane (past its edge the last row and column repeat); true when flat. */
function block(plane: Plane, bx: number, by: number, out: Float64Array): boolean {
  const { width, height, data } = plane;
  const lastX = width - 1;
  const first = data[lesser(by * 8, height - 1) * width + lesser(bx * 8, lastX)]!;
  let flat = true;
  for (let y = 0; y < 8; y++) {
    const row = lesser(by * 8 + y, height - 1) * width;
    for (let x = 0; x < 8; x++) {
      const sample = data[row + lesser(bx * 8 + x, lastX)]!;
      out[y * 8 + x] = sample;
      if (sample !== first) flat = false;
    }
  }
  return flat;
}

const category = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
// Negative values are sent as their ones' complement in `size` bits.
const extraBits = (value: number, size: number) => (value >= 0 ? value : value + (1 << size) - 1);

/** A symbol to Huffman-code, then `size` plain bits. */
interface Coded {
  table: number; // 0 luma DC, 1 luma AC, 2 colour DC, 3 colour AC
  symbol: number;
  bits: number;
  size: number;
}

function codeBlock(
  coefficients: Int32Array,
  previousDc: number,
  colour: boolean,
  out: Coded[],
): void {
  const dcTable = colour ? 2 : 0;
  const diff = coefficients[0]! - previousDc;
  const dcSize = category(diff);
  out.push({ table: dcTable, symbol: dcSize, bits: extraBits(diff, dcSize), size: dcSize });
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[k]!;
    if (value === 0) {
      run++;
      continue;
    }
    for (; run > 15; run -= 16) out.push({ table: dcTable + 1, symbol: 0xf0, bits: 0, size: 0 });
    const size = category(value);
    out.push({ table: dcTable + 1, symbol: (run << 4) | size, bits: extraBits(value, size), size });
    run = 0;
  }
  if (run > 0) out.push({ table: dcTable + 1, symbol: 0x00, bits: 0, size: 0 });
}

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, size: number): void {
    for (let i = size - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A data byte 0xFF is followed by 0x00 so it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }

  /** The bytes, the last one padded with one bits. */
  finish(): Buffer {
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

function segment(marker: number, body: Buffer): Buffer {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

function huffmanSegment(tables: HuffmanTable[]): Buffer {
  const ids = [0x00, 0x10, 0x01, 0x11]; // class (DC 0, AC 1) and id (luma 0, colour 1)
  return segment(
    0xc4,
    Buffer.concat(tables.map((t, i) => Buffer.from([ids[i]!, ...t.counts, ...t.symbols]))),
  );
}

/**
 * A baseline JPEG (4:2:0, Huffman tables fitted to the picture, so flat areas cost about two bits
 * per block). `segments` are whole APPn segments placed right after the start marker.
 */
export function encodeJpeg(image: RgbImage, quality = 90, segments: Buffer[] = []): Buffer {
  const luma = scaledTable(LUMA_QUANT, quality);
  const chroma = scaledTable(CHROMA_QUANT, quality);
  const [y, cb, cr] = planes(image);
  const coded: Coded[] = [];
  const dc = [0, 0, 0];
  const samples = new Float64Array(64);
  const mcusX = Math.ceil(image.width / 16);
  const mcusY = Math.ceil(image.height / 16);
  for (let my = 0; my < mcusY; my++) {
    for (let mx = 0; mx < mcusX; mx++) {
      // Four luma blocks in row order, then one block of each colour plane.
      for (let k = 0; k < 6; k++) {
        const plane = k < 4 ? y : k === 4 ? cb : cr;
        const flat =
          k < 4
            ? block(plane, mx * 2 + (k % 2), my * 2 + (k >> 1), samples)
            : block(plane, mx, my, samples);
        const component = k < 4 ? 0 : k - 3;
        const c = quantise(samples, flat, k < 4 ? luma : chroma);
        codeBlock(c, dc[component]!, k >= 4, coded);
        dc[component] = c[0]!;
      }
    }
  }
  const tables = [0, 1, 2, 3].map((t) => {
    const frequencies = new Map<number, number>();
    for (const c of coded)
      if (c.table === t) frequencies.set(c.symbol, (frequencies.get(c.symbol) ?? 0) + 1);
    return optimalTable(frequencies);
  });
  const bits = new BitWriter();
  for (const c of coded) {
    const [code, length] = tables[c.table]!.codes.get(c.symbol)!;
    bits.write(code, length);
    bits.write(c.bits, c.size);
  }
  const frame = Buffer.from([8, 0, 0, 0, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  frame.writeUInt16BE(image.height, 1);
  frame.writeUInt16BE(image.width, 3);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    ...segments,
    segment(
      0xdb,
      Buffer.from([0x00, ...ZIGZAG.map((i) => luma[i]!), 0x01, ...ZIGZAG.map((i) => chroma[i]!)]),
    ),
    segment(0xc0, frame),
    huffmanSegment(tables),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
