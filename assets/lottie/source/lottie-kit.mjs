// Lottie building blocks shared by the animation scripts here, so every file is written the same way.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const here = path.dirname(fileURLToPath(import.meta.url));
export const lottieDir = path.join(here, '..');

/**
 * Slices the three hex pairs after the # and divides each by 255, then adds an alpha of 1:
 * '#FFC940' gives about [1, 0.788, 0.251, 1]. It needs the six-digit form.
 */
export const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
export const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.35], y: [1] }, o: { x: [0.65], y: [0] } };
/**
 * Takes [frame, value] pairs in frame order. Each keyframe eases towards the next one, so the
 * last, with nothing after it, carries no easing.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, v], n) => {
    // A bare number is wrapped, so a rotation of 180 is stored as [180] like any vector.
    const s = Array.isArray(v) ? v : [v];
    return n < frames.length - 1 ? { t, s, ...ease } : { t, s };
  }),
});
/**
 * Tells the two apart by the first item: [11, -11] starts with a number and stays still, while
 * [[0, 0], [59, 180]] starts with an array and moves.
 */
export const value = (v) => (Array.isArray(v) && Array.isArray(v[0]) ? moving(v) : still(v));

export const rect = (x, y, w, h, r) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
export const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
export const shape = (v, { i, o, closed = false } = {}) => ({
  ty: 'sh',
  ks: still({ v, i: i ?? v.map(() => [0, 0]), o: o ?? v.map(() => [0, 0]), c: closed }),
});
/**
 * Without a colour this is an empty list, so callers can spread it either way.
 */
export const fill = (hex) => (hex ? [{ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 }] : []);
export const stroke = (hex, w) => [{ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 }];
export const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: value(p),
  a: still([0, 0]),
  s: value(s),
  r: value(r),
  o: value(o),
  sk: still(0),
  sa: still(0),
});
/**
 * The transform goes last in the item list, and is written with its defaults even when t is left
 * out.
 */
export const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, transform(t)] });

// `size`: one number for a square, or [width, height].
export function lottie(nm, size, frames, groups, t) {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm,
        sr: 1,
        ao: 0,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: value(t.r ?? 0),
          p: value(t.p ?? [w / 2, h / 2, 0]),
          a: still([0, 0, 0]),
          s: value(t.s ?? [100, 100, 100]),
        },
        shapes: groups,
      },
    ],
  };
}

/**
 * Eight points alternate between tips at distance r on the axes and inner corners at (±k, ±k), so
 * a smaller k makes a thinner star.
 */
export const sparkle = (r, k) => shape([[0, -r], [k, -k], [r, 0], [k, k], [0, r], [-k, k], [-r, 0], [-k, -k]], { closed: true });

export const writeLottie = (file, data) => writeFileSync(path.join(lottieDir, file), JSON.stringify(data));
