// Draws the play icon over a paused work video ("play.png", 50 design pixels at 3x): a dark
// translucent disc with a white ring and a white triangle pointing right.
// Plain Node: shapes sampled 4x4 per pixel, written as an RGBA PNG.
// Run: node assets/images/source/draw-play-icon.mjs
import { inPolygon, writeSquarePng } from './draw-kit.mjs';

const CENTRE = 25;

const triangle = [[20, 15.5], [35, 25], [20, 34.5]];

/** Colour and opacity of one sample point in the 50-unit box, or none. */
function paint(x, y) {
  const r = Math.hypot(x - CENTRE, y - CENTRE);
  if (r > 24.5) return undefined;
  if (inPolygon(x, y, triangle)) return [255, 255, 255, 1];
  if (r > 22.5) return [255, 255, 255, 0.9];
  return [0, 0, 0, 0.35];
}

writeSquarePng('play.png', 150, 50, paint);
