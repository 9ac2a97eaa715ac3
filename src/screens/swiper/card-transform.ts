export type CardAlignment = 'bottom-left' | 'top-right' | 'center';

export interface DemoCardTransform {
  translateX: number;
  scale: number;
  /** Radians. */
  rotateZ: number;
  alignment: CardAlignment;
}

/** Where card `index` sits while the pager stands at the fractional page `pageOffset`. */
export function computeCardTransform(
  index: number,
  cardWidth: number,
  pageOffset: number,
): DemoCardTransform {
  if (pageOffset > index) {
    const d = pageOffset - index;
    return {
      translateX: cardWidth * d,
      scale: 1 - 0.6 * d,
      rotateZ: -1.2 * d,
      alignment: 'bottom-left',
    };
  }
  if (pageOffset < index) {
    const d = index - pageOffset;
    const m = Math.max(-1, pageOffset - index);
    return {
      translateX: -cardWidth * d,
      scale: 0.6 * (m + 1) + 0.4,
      rotateZ: -1.2 * d,
      alignment: 'top-right',
    };
  }
  return { translateX: 0, scale: 1, rotateZ: 0, alignment: 'center' };
}

/** The idle tilt's values; all zero while the card is not active. */
export interface CardTilt {
  tiltX: number;
  tiltY: number;
  depth: number;
}

export const NO_TILT: CardTilt = { tiltX: 0, tiltY: 0, depth: 0 };

type Matrix = number[][];

const identity = (): Matrix => [
  [1, 0, 0, 0],
  [0, 1, 0, 0],
  [0, 0, 1, 0],
  [0, 0, 0, 1],
];

function multiply(a: Matrix, b: Matrix): Matrix {
  return a.map((row) => [0, 1, 2, 3].map((c) => row.reduce((sum, v, k) => sum + v * b[k]![c]!, 0)));
}

function rotation(axis: 'x' | 'y' | 'z', angle: number): Matrix {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const m = identity();
  const [i, j] = axis === 'x' ? [1, 2] : axis === 'y' ? [2, 0] : [0, 1];
  m[i]![i] = c;
  m[i]![j] = -s;
  m[j]![i] = s;
  m[j]![j] = c;
  return m;
}

/**
 * The card's 4x4 matrix, each step applied after the ones before it (perspective, translate,
 * scale, then Z, X and Y turns), as 16 numbers column by column: the order React Native's
 * `matrix` transform and CSS `matrix3d` read.
 */
export function cardMatrix(transform: DemoCardTransform, tilt: CardTilt = NO_TILT): number[] {
  let m = identity();
  m[3]![2] = 0.001 + tilt.depth;
  const translate = identity();
  translate[0]![3] = transform.translateX;
  const scale = identity();
  scale[0]![0] = transform.scale;
  scale[1]![1] = transform.scale;
  scale[2]![2] = transform.scale;
  for (const step of [
    translate,
    scale,
    rotation('z', transform.rotateZ),
    rotation('x', tilt.tiltX),
    rotation('y', tilt.tiltY),
  ])
    m = multiply(m, step);
  return [0, 1, 2, 3].flatMap((col) => m.map((row) => row[col]!));
}

/** The transform's origin as a `transformOrigin` style. */
export function originOf(alignment: CardAlignment): string {
  return alignment === 'bottom-left'
    ? 'left bottom'
    : alignment === 'top-right'
      ? 'right top'
      : 'center';
}
