// Draws the animation a generating work's card shows ("product_make_loading.json"): a small
// picture bobbing while a sparkle turns over it and three dots beat in turn. 40 x 40, 60 frames.
// Run: node assets/lottie/source/draw-work-loading.mjs
import { ellipse, fill, group, lottie, rect, shape, sparkle, stroke, writeLottie } from './lottie-kit.mjs';

const LINE = '#B5B5B5';
const beat = (from) => [[0, [60, 60]], [from, [60, 60]], [from + 8, [130, 130]], [from + 16, [60, 60]], [59, [60, 60]]];
const groups = [
  group('sparkle', [sparkle(5, 1.3), ...fill('#FFC940')], {
    p: [11, -11],
    s: [[0, [60, 60]], [30, [120, 120]], [59, [60, 60]]],
    r: [[0, 0], [59, 180]],
  }),
  group('dots', [
    group('dot_1', [ellipse(0, 0, 4, 4), ...fill(LINE)], { p: [-7, 15], s: beat(4) }),
    group('dot_2', [ellipse(0, 0, 4, 4), ...fill(LINE)], { p: [0, 15], s: beat(14) }),
    group('dot_3', [ellipse(0, 0, 4, 4), ...fill(LINE)], { p: [7, 15], s: beat(24) }),
  ]),
  group('picture', [
    group('sun', [ellipse(4, -5, 5, 5), ...fill('#FFD95A')]),
    group('hills', [shape([[-8, 6], [-3, -1], [1, 3], [4, 1], [8, 6]], { closed: true }), ...fill(LINE)]),
    group('frame', [rect(0, 0, 20, 18, 4), ...stroke(LINE, 2), ...fill('#FFFFFF')]),
  ], { p: [[0, [0, -2]], [15, [0, -5]], [30, [0, -2]], [45, [0, -5]], [59, [0, -2]]] }),
];

writeLottie('product_make_loading.json', lottie('product_make_loading', 40, 60, groups, {}));
