// Draws the settings row arrow ("icon_next.png", 24 x 24 design size) at 3x as our own shape: a
// rounded chevron pointing right. Plain Node, with Expo's bundled jimp-compact to encode it.
// Run: node assets/images/source/draw-settings-art.mjs
import path from 'node:path';
import { imageDir, jimpImage, nearPath } from './draw-kit.mjs';

const X = 3;
const SIZE = 24;
const INK = [0x33, 0x33, 0x33];
const ALPHA = 0.45;

const chevron = [[10, 7], [15, 12], [10, 17]];

// Ink-coloured background: uncovered pixels have always been stored as the ink at zero alpha.
const image = await jimpImage(SIZE * X, SIZE * X, (x, y) => (nearPath(x, y, chevron, 2) ? [...INK, ALPHA] : null), {
  scale: X,
  background: 0x33333300,
});
await image.writeAsync(path.join(imageDir, 'icon_next.png'));
