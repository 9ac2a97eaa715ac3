// Draws the tab bar, make-button and making-overlay animations as Lottie files, and renders the tab
// bar's resting pictures and the review stars from the same shapes, so the two never drift apart.
// Run: node assets/lottie/source/draw-icons.mjs (needs Debian's chromium for the pictures).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ellipse, fill, group, here, lottie, rect, shape, sparkle, stroke, writeLottie } from './lottie-kit.mjs';

const imageDir = path.join(here, '../../images');

/**
 * Also colours the make_loading animation, so a change here reaches beyond the tab bar.
 */
const SELECTED = { line: '#2D2D2D', body: '#FFD95A', detail: '#2D2D2D', accent: '#FF8A65' };
const RESTING = { line: '#A0A0A0', body: undefined, detail: '#A0A0A0', accent: '#A0A0A0' };
const W = 5;
// 21 frames at 30 fps: the tab bar's 700 ms.
const pop = [[0, [70, 70, 100]], [8, [112, 112, 100]], [14, [96, 96, 100]], [20, [100, 100, 100]]];

/**
 * Each entry returns its groups and the transform `t` for the whole icon. Details are listed
 * before the frame or face they sit on, as Lottie paints earlier shapes over later ones. With
 * `live` false, fixed values replace the keyframes, because frame 0 of the animation is no resting
 * pose: the sun has scale 0 there and the sound waves opacity 0.
 */
const icons = {
  // The sun stays hidden until frame 10, overshoots to 120% at 18 and settles on the last frame,
  // 20.
  tab_photo: (c, live) => ({
    groups: [
      group('sun', [ellipse(13, -9, 12, 12), ...fill(c.accent)], {
        s: live ? [[0, [0, 0]], [10, [0, 0]], [18, [120, 120]], [20, [100, 100]]] : [100, 100],
      }),
      group('hills', [shape([[-24, 20], [-8, 0], [3, 12], [11, 5], [24, 20]], { closed: true }), ...fill(c.detail)], {}),
      group('frame', [rect(0, 0, 62, 52, 13), ...stroke(c.line, W), ...fill(c.body)], {}),
    ],
    t: live ? { s: pop } : {},
  }),
  // Swings and hops instead of using `pop`, ending upright at (44, 44), the centre of the 88-unit
  // box.
  tab_dance: (c, live) => ({
    groups: [
      group('beam', [shape([[-4, -16], [22, -22], [22, -14], [-4, -8]], { closed: true }), ...fill(c.line)], {}),
      group('stems', [shape([[-4, -12], [-4, 14]]), shape([[22, -18], [22, 10]]), ...stroke(c.line, W)], {}),
      group('heads', [ellipse(-12, 15, 18, 14), ellipse(14, 11, 18, 14), ...stroke(c.line, W), ...fill(c.body)], {}),
    ],
    t: live
      ? { r: [[0, -24], [7, 16], [13, -8], [20, 0]], p: [[0, [44, 50, 0]], [7, [44, 40, 0]], [14, [44, 46, 0]], [20, [44, 44, 0]]] }
      : {},
  }),
  // Tangents are offsets from their own points. The stand's cup has handles 24 below y -4, so its
  // curve bottoms out at y 14, just above the stem's start at 15.
  tab_sing: (c, live) => ({
    groups: [
      group(
        'waves',
        [shape([[24, -18], [24, 2]], { o: [[7, 5], [0, 0]], i: [[0, 0], [7, -5]] }), ...stroke(c.accent, 4)],
        { o: live ? [[0, 0], [10, 0], [16, 100], [20, 100]] : 100 },
      ),
      group('stand', [shape([[-17, -4], [17, -4]], { o: [[0, 24], [0, 0]], i: [[0, 0], [0, 24]] }), shape([[0, 15], [0, 26]]), shape([[-10, 26], [10, 26]]), ...stroke(c.line, W)], {}),
      group('head', [rect(0, -10, 22, 34, 11), ...stroke(c.line, W), ...fill(c.body)], {}),
    ],
    t: live ? { s: pop, r: [[0, 0], [8, -12], [16, 4], [20, 0]] } : {},
  }),
  // The blink squeezes only the eyes' height, to 10% at frame 12.
  tab_mine: (c, live) => ({
    groups: [
      group('smile', [shape([[-10, 8], [10, 8]], { o: [[4, 8], [0, 0]], i: [[0, 0], [-4, 8]] }), ...stroke(c.detail, 4)], {}),
      group('eyes', [ellipse(-10, -5, 6, 8), ellipse(10, -5, 6, 8), ...fill(c.detail)], {
        s: live ? [[0, [100, 100]], [9, [100, 100]], [12, [100, 10]], [15, [100, 100]], [20, [100, 100]]] : [100, 100],
      }),
      group('face', [ellipse(0, 0, 56, 56), ...stroke(c.line, W), ...fill(c.body)], {}),
    ],
    t: live ? { s: pop, r: [[0, 0], [8, 10], [14, -4], [20, 0]] } : {},
  }),
};

// Loops 40 frames behind "制作": a big and a small sparkle twinkling out of step.
const makeSameStar = lottie('make_same_star', 40, 40, [
  group('small', [sparkle(6, 1.5), ...fill('#FFE699')], {
    p: [13, -14],
    s: [[0, [40, 40]], [20, [100, 100]], [39, [40, 40]]],
  }),
  group('big', [sparkle(14, 3.2), ...fill('#FFFFFF')], {
    s: [[0, [100, 100]], [20, [62, 62]], [39, [100, 100]]],
    r: [[0, 0], [39, 90]],
  }),
], { p: [18, 22, 0] });

// Loops 60 frames while a work is made: a picture bobbing among sparkles, three dots taking turns.
const twinkle = (from) => [[0, [0, 0]], [from, [0, 0]], [from + 10, [110, 110]], [from + 20, [0, 0]], [59, [0, 0]]];
/**
 * Starts of 4, 14 and 24 put the dots' peaks at frames 12, 22 and 32. `from` must stay below 43 so
 * that the key at from + 16 comes before the one at 59.
 */
const beat = (from) => [[0, [60, 60]], [from, [60, 60]], [from + 8, [120, 120]], [from + 16, [60, 60]], [59, [60, 60]]];
/**
 * Every track ends on the value it starts with, so the loop restarts without a jump. The picture
 * rises twice, at frames 15 and 45, during one sway from side to side.
 */
const makeLoading = lottie('make_loading', [193, 241], 60, [
  group('sparkle_a', [sparkle(13, 3), ...fill(SELECTED.accent)], { p: [-70, -96], s: twinkle(0) }),
  group('sparkle_b', [sparkle(10, 2.4), ...fill(SELECTED.body)], { p: [74, -70], s: twinkle(18) }),
  group('sparkle_c', [sparkle(15, 3.4), ...fill(SELECTED.accent)], { p: [72, 44], s: twinkle(34) }),
  group('dots', [
    group('dot_1', [ellipse(0, 0, 12, 12), ...fill(SELECTED.line)], { p: [-24, 98], s: beat(4) }),
    group('dot_2', [ellipse(0, 0, 12, 12), ...fill(SELECTED.line)], { p: [0, 98], s: beat(14) }),
    group('dot_3', [ellipse(0, 0, 12, 12), ...fill(SELECTED.line)], { p: [24, 98], s: beat(24) }),
  ], {}),
  group('picture', [
    group('sun', [ellipse(22, -26, 24, 24), ...fill(SELECTED.accent)], {}),
    group('hills', [shape([[-42, 46], [-14, 6], [6, 28], [20, 16], [42, 46]], { closed: true }), ...fill(SELECTED.detail)], {}),
    group('frame', [rect(0, 0, 108, 136, 20), ...stroke(SELECTED.line, W), ...fill(SELECTED.body)], {}),
  ], {
    p: [[0, [0, -18]], [15, [0, -26]], [30, [0, -18]], [45, [0, -26]], [59, [0, -18]]],
    r: [[0, -4], [30, 4], [59, -4]],
  }),
], {});

const star = (outer, inner) =>
  shape(
    Array.from({ length: 10 }, (_, i) => {
      // Even points are tips and odd points are notches, which makes five of each.
      const r = i % 2 === 0 ? outer : inner;
      // Starts straight up, since y grows downwards, and advances 36 degrees a point.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Rounding to two decimals drops floating-point residue: star(18, 8) begins (0, -18), (4.7,
      // -6.47).
      return [Math.round(r * Math.cos(a) * 100) / 100, Math.round(r * Math.sin(a) * 100) / 100];
    }),
    { closed: true },
  );
const reviewStars = {
  review_star_sel: [star(18, 8), ...stroke('#F2A900', 3), ...fill('#FFC940')],
  review_star_normal: [star(18, 8), ...stroke('#E3E3E3', 3), ...fill('#E3E3E3')],
};

// All JSON files are written before Chromium is loaded, so they are already updated if the picture
// step fails.
writeLottie('make_same_star.json', makeSameStar);
writeLottie('make_loading.json', makeLoading);
const resting = {};
for (const [name, draw] of Object.entries(icons)) {
  const live = draw(SELECTED, true);
  writeLottie(`${name}.json`, lottie(name, 88, 21, live.groups, live.t));
  const rest = draw(RESTING, false);
  // Same 88-unit box as the animation, so the still and the moving icon line up.
  resting[name] = lottie(name, 88, 1, rest.groups, rest.t);
}
const tabStar = lottie('tab_bar_star', 18, 1, [group('star', [sparkle(9, 2.6), ...fill('#F2B705')], {})], {});

// The resting pictures: each still drawn by the same player the web build uses, at 3x.
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * At this factor a 44-pixel box gives a 132-pixel PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 3 });
const player = readFileSync(path.join(here, '../../../node_modules/lottie-web/build/player/lottie_light.min.js'), 'utf8');
/**
 * Each call replaces the page's content, so the player has to be added again before it is used.
 */
async function still_(data, size, file) {
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${size}px;height:${size}px"></div></body></html>`);
  await page.addScriptTag({ content: player });
  // This function runs inside the page and can't see the module's variables, so the data goes in
  // as an argument. `lottie` here is the player's browser global, not the imported builder.
  await page.evaluate((d) => {
    lottie.loadAnimation({ container: document.getElementById('c'), renderer: 'svg', loop: false, autoplay: false, animationData: d }).goToAndStop(0, true);
  }, data);
  await page.locator('#c').screenshot({ path: path.join(imageDir, file), omitBackground: true });
}
// The calls must run in turn because they share one page.
for (const [name, data] of Object.entries(resting)) await still_(data, 44, `${name}_u.png`);
await still_(tabStar, 6, 'tab_bar_star.png');
for (const [name, items] of Object.entries(reviewStars)) {
  // The star reaches 18 units above its centre but only about 14.6 below, so it is moved down by
  // 1.
  await still_(lottie(name, 44, 1, [group('star', items, { p: [0, 1] })], {}), 44, `${name}.png`);
}
// A browser left open would keep the Node process from ending.
await browser.close();
