/**
 * Builds the SVG path string of a rounded rectangle whose corners ease into the straight edges.
 * Each radius is first turned into the lengths of a curve, arc, curve sequence, limited to half
 * the shorter side so that neighbouring corners never overlap. The outline then runs clockwise
 * from the top edge, joining the corners with straight lines. Corners use relative commands and
 * the joining lines absolute ones, so rounding in one corner does not carry into the next.
 */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

interface CornerParams {
  a: number;
  b: number;
  c: number;
  d: number;
  p: number;
  arc: number;
  r: number;
}

/** One corner of a continuous-curvature ("smooth") rounded rectangle. */
function cornerParams(radius: number, smoothing: number, budget: number): CornerParams {
  const r = Math.max(0, Math.min(radius, budget));
  // When radius and smoothing need more room than the budget, smoothing gives way before the
  // radius: radius 40, smoothing 0.6 and budget 50 ask for p = 64, so s drops to 0.25 and p to 50.
  let s = smoothing;
  let p = (1 + s) * r;
  if (r > 0 && p > budget) {
    s = Math.max(0, Math.min(s, budget / r - 1));
    p = Math.min(p, budget);
  }
  const arcMeasure = 90 * (1 - s);
  const arc = Math.sin(rad(arcMeasure / 2)) * r * Math.SQRT2;
  const alpha = (90 - arcMeasure) / 2;
  const p3ToP4 = r * Math.tan(rad(alpha / 2));
  const beta = 45 * s;
  const c = p3ToP4 * Math.cos(rad(beta));
  const d = c * Math.tan(rad(beta));
  // Makes a + b + c + arc + d equal p on both axes, so the corner ends exactly where the next line
  // starts. With s = 0, c and d are 0 and arc equals r, a plain quarter circle.
  const b = (p - arc - c - d) / 3;
  return { a: 2 * b, b, c, d, p, arc, r };
}

const n = (v: number) => Number(v.toFixed(3));

/** The SVG path of a `width` x `height` rectangle whose corners are smoothed by `smoothing` (0 to 1). */
export function smoothRectPath(
  width: number,
  height: number,
  radii: CornerRadii,
  smoothing: number,
  inset = 0,
): string {
  const w = width - 2 * inset;
  const h = height - 2 * inset;
  if (w <= 0 || h <= 0) return '';
  const budget = Math.min(w, h) / 2;
  const tl = cornerParams(radii.topLeft, smoothing, budget);
  const tr = cornerParams(radii.topRight, smoothing, budget);
  const br = cornerParams(radii.bottomRight, smoothing, budget);
  const bl = cornerParams(radii.bottomLeft, smoothing, budget);
  const o = inset;
  const corner = (q: CornerParams, dx: number, dy: number, horizontalFirst: boolean) => {
    // A square corner needs no segment: its p is 0, so the line before it already ends on the
    // corner point.
    if (q.r === 0) return '';
    const { a, b, c, d, arc, r } = q;
    // dx, dy: the direction the outline travels through this corner.
    return horizontalFirst
      ? `c ${n(dx * a)} 0 ${n(dx * (a + b))} 0 ${n(dx * (a + b + c))} ${n(dy * d)} ` +
          `a ${n(r)} ${n(r)} 0 0 1 ${n(dx * arc)} ${n(dy * arc)} ` +
          `c ${n(dx * d)} ${n(dy * c)} ${n(dx * d)} ${n(dy * (b + c))} ${n(dx * d)} ${n(dy * (a + b + c))} `
      : `c 0 ${n(dy * a)} 0 ${n(dy * (a + b))} ${n(dx * d)} ${n(dy * (a + b + c))} ` +
          `a ${n(r)} ${n(r)} 0 0 1 ${n(dx * arc)} ${n(dy * arc)} ` +
          `c ${n(dx * c)} ${n(dy * d)} ${n(dx * (b + c))} ${n(dy * d)} ${n(dx * (a + b + c))} ${n(dy * d)} `;
  };
  return (
    `M ${n(o + w - tr.p)} ${n(o)} ` +
    corner(tr, 1, 1, true) +
    `L ${n(o + w)} ${n(o + h - br.p)} ` +
    corner(br, -1, 1, false) +
    `L ${n(o + bl.p)} ${n(o + h)} ` +
    corner(bl, -1, -1, true) +
    `L ${n(o)} ${n(o + tl.p)} ` +
    corner(tl, 1, -1, false) +
    'Z'
  );
}
