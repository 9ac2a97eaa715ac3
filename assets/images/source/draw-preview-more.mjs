// Draws the arrow after "查看更多" ("preview_more.png", 10 design pixels square at 3x): a grey
// chevron pointing right with round ends.
// Plain Node: shapes sampled 4x4 per pixel, written as an RGBA PNG.
// Run: node assets/images/source/draw-preview-more.mjs
import { distanceToSegment, writeSquarePng } from './draw-kit.mjs';

const HALF_STROKE = 0.7;

const chevron = [[3.6, 1.6], [7, 5], [3.6, 8.4]];

/** Colour and opacity of one sample point in the 10-unit box, or none. */
function paint(x, y) {
  const d = Math.min(
    distanceToSegment(x, y, chevron[0], chevron[1]),
    distanceToSegment(x, y, chevron[1], chevron[2]),
  );
  return d <= HALF_STROKE ? [0x99, 0x99, 0x99, 1] : undefined;
}

writeSquarePng('preview_more.png', 30, 10, paint);
