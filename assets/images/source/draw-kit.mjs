// Shared by the drawing scripts here: each picture is a `paint(x, y)` function in design units,
// sampled n x n per pixel and written next to this folder.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const here = path.dirname(fileURLToPath(import.meta.url));
export const imageDir = path.join(here, '..');

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

export function inPolygon(x, y, points) {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
export function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}
export const nearPath = (x, y, points, w) =>
  points.slice(1).some((p, i) => distanceToSegment(x, y, points[i], p) <= w / 2);

/**
 * Fills `data` (RGBA, width x height pixels). `paint(x, y)` gets design units (pixels / scale)
 * and gives [r, g, b, a?] (a in 0..1, default 1) or nothing. Colour is averaged by coverage,
 * so a pixel no shape reaches keeps the colour already in `data`.
 */
export function rasterize(data, width, height, paint, { scale = 1, n = 4 } = {}) {
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = paint((px + (sx + 0.5) / n) / scale, (py + (sy + 0.5) / n) / scale);
          if (!c) continue;
          const ca = c[3] ?? 1;
          r += c[0] * ca;
          g += c[1] * ca;
          b += c[2] * ca;
          a += ca;
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        data[o] = Math.round(r / a);
        data[o + 1] = Math.round(g / a);
        data[o + 2] = Math.round(b / a);
      }
      data[o + 3] = Math.round((255 * a) / (n * n));
    }
  }
  return data;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA PNG with no filtering, so the small icons need nothing beyond Node. */
export function encodePng(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) =>
      Buffer.concat([Buffer.from([0]), pixels.subarray(y * width * 4, (y + 1) * width * 4)]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square picture `size` pixels wide, drawn in a `units`-wide design box, written with encodePng. */
export function writeSquarePng(file, size, units, paint) {
  const pixels = rasterize(Buffer.alloc(size * size * 4), size, size, paint, { scale: size / units });
  writeFileSync(path.join(imageDir, file), encodePng(size, size, pixels));
}

/** A jimp-compact image (Expo bundles it), for pictures written as JPEG or through Jimp. */
export async function jimpImage(width, height, paint, { scale = 1, n = 4, background = 0x00000000 } = {}) {
  const { createRequire } = await import('node:module');
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const image = new Jimp(width, height, background);
  rasterize(image.bitmap.data, width, height, paint, { scale, n });
  return image;
}

/** Screenshots each [file, size, svg] with Chromium, which draws SVG as the web build does. */
export async function renderSvgs(pictures) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  for (const [file, size, body] of pictures) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="c" style="width:${size}px;height:${size}px">${body}</div></body></html>`,
    );
    await page.locator('#c').screenshot({ path: path.join(imageDir, file), omitBackground: true });
  }
  await browser.close();
}
