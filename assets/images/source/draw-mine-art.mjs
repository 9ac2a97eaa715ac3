// Draws the mine page's pictures as our own shapes, at 3x their design size: the empty works view
// ("empty_products.png"), the failed work mark ("work_error.png"), the card's delete icon
// ("delete.png"), the VIP badges ("vip_bg.png", "vip_not_bg.png"), the balance gem ("diamond.png")
// and the VIP card's sparkles ("vip_banner_star.png"). Plain Node, with Expo's bundled
// jimp-compact only to encode the files.
// Run: node assets/images/source/draw-mine-art.mjs
import path from 'node:path';
import { imageDir, hex, inPolygon, jimpImage, mix, nearPath } from './draw-kit.mjs';

const X = 3;

// `paint(x, y)` works in design units and gives [r, g, b, a] (a in 0..1) or null.
async function draw(file, width, height, paint) {
  const image = await jimpImage(width * X, height * X, paint, { scale: X });
  return image.writeAsync(path.join(imageDir, file));
}

function inRoundRect(x, y, left, top, w, h, r) {
  const cx = Math.max(left + r, Math.min(x, left + w - r));
  const cy = Math.max(top + r, Math.min(y, top + h - r));
  return x >= left && x <= left + w && y >= top && y <= top + h && Math.hypot(x - cx, y - cy) <= r;
}
const sparkle = (x, y, cx, cy, r) => {
  const k = r * 0.24;
  return inPolygon(x, y, [[cx, cy - r], [cx + k, cy - k], [cx + r, cy], [cx + k, cy + k], [cx, cy + r], [cx - k, cy + k], [cx - r, cy], [cx - k, cy - k]]);
};
// Turns a point about a centre, so a shape can be drawn upright and shown tilted.
const turn = (x, y, cx, cy, deg) => {
  const a = (-deg * Math.PI) / 180;
  const dx = x - cx, dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
};

// Empty works: two picture cards, the back one tilted, with a sun, hills and a sparkle.
await draw('empty_products.png', 144, 144, (x, y) => {
  if (sparkle(x, y, 112, 30, 11)) return hex('#FFD95A');
  if (sparkle(x, y, 28, 44, 6)) return hex('#FFB79A');
  const line = hex('#C9CFDA'), card = hex('#F1F3F7'), hills = hex('#D6DBE5'), sun = hex('#FFE08A');
  // Front card.
  if (inRoundRect(x, y, 40, 46, 62, 76, 10)) {
    if (!inRoundRect(x, y, 43, 49, 56, 70, 7.5)) return line;
    if (Math.hypot(x - 82, y - 66) <= 7) return sun;
    if (inPolygon(x, y, [[43, 112], [60, 84], [72, 98], [80, 90], [99, 112], [99, 119], [43, 119]])) return hills;
    return card;
  }
  // Back card, tilted by 12 degrees.
  const [bx, by] = turn(x, y, 84, 72, -12);
  if (inRoundRect(bx, by, 56, 36, 56, 70, 10)) {
    return inRoundRect(bx, by, 59, 39, 50, 64, 7.5) ? [...hex('#E6E9F0')] : line;
  }
  // A soft shadow under the cards.
  if (((x - 72) / 40) ** 2 + ((y - 128) / 5) ** 2 <= 1) return [...hex('#E3E6EC'), 0.8];
  return null;
});

// Failed work: a grey picture with a crack through it.
await draw('work_error.png', 28, 19, (x, y) => {
  const grey = hex('#BDBDBD');
  if (nearPath(x, y, [[13, 0.5], [15.5, 6], [12, 10], [15, 14], [13.5, 18.5]], 1.4)) return null;
  if (!inRoundRect(x, y, 2, 0.8, 24, 17.4, 3)) return null;
  if (!inRoundRect(x, y, 3.6, 2.4, 20.8, 14.2, 1.8)) return grey;
  if (Math.hypot(x - 20, y - 6) <= 2) return grey;
  if (inPolygon(x, y, [[3.6, 16.6], [9, 9], [13, 13], [16.5, 10], [24.4, 16.6]])) return grey;
  return null;
});

// Delete: a bin with its lid and two slots.
await draw('delete.png', 18, 18, (x, y) => {
  const grey = [...hex('#0A0A0A'), 0.3];
  if (nearPath(x, y, [[3, 4.5], [15, 4.5]], 1.5)) return grey;
  if (nearPath(x, y, [[7, 4.5], [7.5, 2.5], [10.5, 2.5], [11, 4.5]], 1.4)) return grey;
  const body = [[4.5, 6.5], [13.5, 6.5], [12.6, 15.5], [5.4, 15.5]];
  if (!inPolygon(x, y, body)) return null;
  if (nearPath(x, y, [[7.5, 8.5], [7.7, 13.5]], 1.2) || nearPath(x, y, [[10.5, 8.5], [10.3, 13.5]], 1.2)) return null;
  return grey;
});

// VIP badges: a pill with the letters, gold when VIP, grey otherwise.
const letters = (x, y) =>
  nearPath(x, y, [[9.5, 7.5], [12.8, 16.5], [16.1, 7.5]], 2.4) ||
  nearPath(x, y, [[19.4, 7.5], [19.4, 16.5]], 2.4) ||
  nearPath(x, y, [[23.4, 16.5], [23.4, 7.5], [26.4, 7.5]], 2.4) ||
  nearPath(x, y, [[23.4, 12.7], [26.4, 12.7]], 2.4) ||
  (x >= 26.4 && Math.abs(Math.hypot(x - 26.4, y - 10.1) - 2.6) <= 1.2);
for (const [file, from, to, ink] of [
  ['vip_bg.png', '#FFE38A', '#F2B93B', '#6B3B00'],
  ['vip_not_bg.png', '#E8E8E8', '#CFCFCF', '#8C8C8C'],
]) {
  await draw(file, 38, 24, (x, y) => {
    if (!inRoundRect(x, y, 1, 3, 36, 18, 9)) return null;
    if (letters(x, y)) return hex(ink);
    return mix(hex(from), hex(to), (x - 1) / 36);
  });
}

// Balance gem: the same flat diamond as the make button's.
await draw('diamond.png', 24, 24, (x, y) => {
  const shapes = [
    { color: '#1E88DC', points: [[7.5, 9], [16.5, 9], [12, 21.5]] },
    { color: '#C4ECFF', points: [[9, 3.5], [15, 3.5], [16.5, 9], [7.5, 9]] },
    { color: '#7FD3FF', points: [[6.5, 3.5], [17.5, 3.5], [22, 9], [2, 9]] },
    { color: '#3BA9F5', points: [[2, 9], [22, 9], [12, 21.5]] },
  ];
  const hit = shapes.find((s) => inPolygon(x, y, s.points));
  return hit ? hex(hit.color) : null;
});

// VIP card sparkles: a big white one between two small golden ones.
await draw('vip_banner_star.png', 60, 32, (x, y) => {
  if (sparkle(x, y, 30, 15, 12)) return [255, 255, 255, 0.95];
  if (sparkle(x, y, 10, 22, 6)) return [...hex('#FFF4C7'), 0.95];
  if (sparkle(x, y, 50, 8, 5)) return [...hex('#FFF4C7'), 0.9];
  if (Math.hypot(x - 47, y - 25) <= 1.6) return [255, 255, 255, 0.8];
  return null;
});
