// Draws the diamond shown on the make button ("make_dimond.png", 24 design pixels at 3x) as
// our own flat gem. Plain Node: polygons filled with 4x4 supersampling, written as an RGBA PNG.
// Run: node assets/images/source/draw-make-diamond.mjs
import { inPolygon, writeSquarePng } from './draw-kit.mjs';

// Later shapes paint over earlier ones; coordinates in the 24-unit design box.
const shapes = [
  { color: [59, 169, 245], points: [[2, 9], [22, 9], [12, 21.5]] },
  { color: [127, 211, 255], points: [[6.5, 3.5], [17.5, 3.5], [22, 9], [2, 9]] },
  { color: [196, 236, 255], points: [[9, 3.5], [15, 3.5], [16.5, 9], [7.5, 9]] },
  { color: [30, 136, 220], points: [[7.5, 9], [16.5, 9], [12, 21.5]] },
];

writeSquarePng('make_dimond.png', 72, 24, (x, y) => shapes.findLast((s) => inPolygon(x, y, s.points))?.color);
