/*
 * Pins the seeding of the stars: the same inputs give the same star, and known seeds give known
 * values. The hash is checked for being a stable whole number of 0 or more, the parameters against
 * a table, and the curve points against a formula worked out again here for one seed.
 */
import { starParams, starSeed, textHash } from './star-params';

describe('textHash', () => {
  it.each(['', 'a', 'assets/svg/make_same_top_left_star.svg', '宠物守护神'.repeat(40)])(
    'is stable and non-negative for %j',
    (text) => {
      expect(textHash(text)).toBe(textHash(text));
      expect(textHash(text)).toBeGreaterThanOrEqual(0);
      expect(Number.isInteger(textHash(text))).toBe(true);
    },
  );

  it('tells different paths apart', () => {
    expect(textHash('assets/svg/a.svg')).not.toBe(textHash('assets/svg/b.svg'));
  });
});

describe('starParams', () => {
  it.each([
    // seed, clockwise, radius, speed, points
    [1234, true, 34, 1.04, 3],
    [1001, false, 21, 0.81, 4],
    [1002, true, 22, 0.82, 2],
    [5, false, 25, 0.85, 4],
  ])('seed %i', (seed, clockwise, radius, speed, count) => {
    // Speeds on both sides of 1 are covered: FloatingStar goes less than a full round at 0.81 and
    // a little more than one at 1.04.
    const p = starParams(seed);
    expect(p.clockwise).toBe(clockwise);
    expect(p.randomRadius).toBe(radius);
    expect(p.randomSpeed).toBeCloseTo(speed);
    expect(p.curvePoints).toHaveLength(count);
  });

  it('places the points from the seed and closes on the midpoint of last and first', () => {
    // s = 1234: n = 3, m = 234, radius 34.
    const { curvePoints: pts } = starParams(1234);
    // For j = 0 the jitter on the angle is (1234 % 15) / 200 = 0.02 radians; the radius stays
    // between 0.7 and 1.1 times 34, so from 23.8 to 37.4.
    const point = (j: number) => {
      const a = (2 * Math.PI * j) / 3 + ((1234 + 137 * j) % 15) / 200;
      const r = 34 * (0.9 + 0.2 * Math.sin((4 * Math.PI * j) / 3 + (Math.PI * 34) / 100));
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    };
    expect(pts[0]!.x).toBeCloseTo(point(0).x);
    expect(pts[1]!.y).toBeCloseTo(point(1).y);
    expect(pts[2]!.x).toBeCloseTo((point(2).x + point(0).x) / 2);
    expect(pts[2]!.y).toBeCloseTo((point(2).y + point(0).y) / 2);
  });

  it('gives the same star for the same time and path, a stable one', () => {
    const path = 'assets/svg/make_same_quote.svg';
    expect(starParams(starSeed(1_767_000_000_000, path))).toEqual(
      starParams(starSeed(1_767_000_000_000, path)),
    );
  });
});
