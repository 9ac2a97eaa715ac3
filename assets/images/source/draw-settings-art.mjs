// Draws the settings row arrow ("icon_next.png", 24 x 24 design size) at 3x as our own shape: a
// rounded chevron pointing right. Plain Node, with Expo's bundled jimp-compact to encode it.
// Run: node assets/images/source/draw-settings-art.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const here = path.dirname(fileURLToPath(import.meta.url));
const X = 3;
const SIZE = 24;
const N = 4;
const INK = [0x33, 0x33, 0x33];
const ALPHA = 0.45;

function segment(x, y, [ax, ay], [bx, by]) {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}
const chevron = [[10, 7], [15, 12], [10, 17]];
const inside = (x, y) => chevron.slice(1).some((p, i) => segment(x, y, chevron[i], p) <= 1);

const W = SIZE * X;
const image = new Jimp(W, W, 0x00000000);
const data = image.bitmap.data;
for (let py = 0; py < W; py++) {
  for (let px = 0; px < W; px++) {
    let hits = 0;
    for (let sy = 0; sy < N; sy++)
      for (let sx = 0; sx < N; sx++)
        if (inside((px + (sx + 0.5) / N) / X, (py + (sy + 0.5) / N) / X)) hits++;
    const o = (py * W + px) * 4;
    [data[o], data[o + 1], data[o + 2]] = INK;
    data[o + 3] = Math.round((255 * ALPHA * hits) / (N * N));
  }
}
await image.writeAsync(path.join(here, '..', 'icon_next.png'));
