// Draws the one-tap sign-in page's pictures as our own shapes: the page background
// ("bg_style.png"), the app logo ("../icon/logo.jpeg", a paw on a warm tile) and the consent
// circles ("circle_s.png" ticked, "circle_u.png" not). Sizes are 3x the design pixels, the
// background 2x. Plain Node, with Expo's bundled jimp-compact only to encode the files.
// Run: node assets/images/source/draw-login-art.mjs
import path from 'node:path';
import { distanceToSegment, hex, imageDir, jimpImage, mix } from './draw-kit.mjs';

const iconDir = path.join(imageDir, '../icon');

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// Background: a warm wash fading to white by the middle, with two soft light spots.
{
  const W = 786, H = 1704;
  const top = hex('#FFE6D3'), white = [255, 255, 255], peach = hex('#FFD2B8'), cream = hex('#FFF3D6');
  const spot = (x, y, cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;
  const image = await jimpImage(W, H, (x, y) => {
    let c = mix(top, white, Math.min(1, y / (H * 0.55)));
    c = mix(c, peach, 0.55 * spot(x, y, W * 0.92, H * 0.08, W * 0.55));
    c = mix(c, cream, 0.7 * spot(x, y, W * 0.05, H * 0.3, W * 0.45));
    return [...c, 1];
  }, { n: 1 });
  await image.writeAsync(path.join(imageDir, 'bg_style.png'));
}

// Logo: a white paw on an orange tile (the page clips its corners).
{
  const S = 174;
  const from = hex('#FFB067'), to = hex('#FF7A59'), white = [255, 255, 255];
  const toes = [[47, 74, 15, 19], [72, 48, 16, 20], [102, 48, 16, 20], [127, 74, 15, 19]];
  const image = await jimpImage(S, S, (x, y) => {
    const paw = inEllipse(x, y, 87, 114, 37, 31) || toes.some(([cx, cy, rx, ry]) => inEllipse(x, y, cx, cy, rx, ry));
    return paw ? [...white, 1] : [...mix(from, to, (x + y) / (2 * S)), 1];
  });
  await image.quality(92).writeAsync(path.join(iconDir, 'logo.jpeg'));
}

// Consent circles, 16 design pixels: a dark disc with a white tick, and a grey ring.
{
  const S = 48, c = S / 2;
  const dark = hex('#333333'), grey = hex('#999999'), white = [255, 255, 255];
  const tick = [[13.5, 24.5], [21, 32], [35, 17]];
  const ticked = await jimpImage(S, S, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > 23) return [0, 0, 0, 0];
    const onTick = distanceToSegment(x, y, tick[0], tick[1]) <= 2.4 || distanceToSegment(x, y, tick[1], tick[2]) <= 2.4;
    return onTick ? [...white, 1] : [...dark, 1];
  });
  await ticked.writeAsync(path.join(imageDir, 'circle_s.png'));
  const unticked = await jimpImage(S, S, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return d <= 23 && d >= 20 ? [...grey, 1] : [0, 0, 0, 0];
  });
  await unticked.writeAsync(path.join(imageDir, 'circle_u.png'));
}
