// Draws the animation a generating work's card shows ("product_make_loading.json"): a small
// picture bobbing while a sparkle turns over it and three dots beat in turn. 40 x 40, 60 frames.
// Run: node assets/lottie/source/draw-work-loading.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.35], y: [1] }, o: { x: [0.65], y: [0] } };
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, v], n) => {
    const s = Array.isArray(v) ? v : [v];
    return n < frames.length - 1 ? { t, s, ...ease } : { t, s };
  }),
});
const value = (v) => (Array.isArray(v) && Array.isArray(v[0]) ? moving(v) : still(v));
const rect = (x, y, w, h, r) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const polygon = (v) => ({ ty: 'sh', ks: still({ v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), c: true }) });
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
const group = (nm, items, { p = [0, 0], s = [100, 100], r = 0 } = {}) => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    { ty: 'tr', p: value(p), a: still([0, 0]), s: value(s), r: value(r), o: still(100), sk: still(0), sa: still(0) },
  ],
});
const sparkle = (r, k) => polygon([[0, -r], [k, -k], [r, 0], [k, k], [0, r], [-k, k], [-r, 0], [-k, -k]]);

const LINE = '#B5B5B5';
const beat = (from) => [[0, [60, 60]], [from, [60, 60]], [from + 8, [130, 130]], [from + 16, [60, 60]], [59, [60, 60]]];
const groups = [
  group('sparkle', [sparkle(5, 1.3), fill('#FFC940')], {
    p: [11, -11],
    s: [[0, [60, 60]], [30, [120, 120]], [59, [60, 60]]],
    r: [[0, 0], [59, 180]],
  }),
  group('dots', [
    group('dot_1', [ellipse(0, 0, 4, 4), fill(LINE)], { p: [-7, 15], s: beat(4) }),
    group('dot_2', [ellipse(0, 0, 4, 4), fill(LINE)], { p: [0, 15], s: beat(14) }),
    group('dot_3', [ellipse(0, 0, 4, 4), fill(LINE)], { p: [7, 15], s: beat(24) }),
  ]),
  group('picture', [
    group('sun', [ellipse(4, -5, 5, 5), fill('#FFD95A')]),
    group('hills', [polygon([[-8, 6], [-3, -1], [1, 3], [4, 1], [8, 6]]), fill(LINE)]),
    group('frame', [rect(0, 0, 20, 18, 4), stroke(LINE, 2), fill('#FFFFFF')]),
  ], { p: [[0, [0, -2]], [15, [0, -5]], [30, [0, -2]], [45, [0, -5]], [59, [0, -2]]] }),
];

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 40,
  h: 40,
  nm: 'product_make_loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'product_make_loading',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
      ks: { o: still(100), r: still(0), p: still([20, 20, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
      shapes: groups,
    },
  ],
};
writeFileSync(path.join(here, '..', 'product_make_loading.json'), JSON.stringify(animation));
