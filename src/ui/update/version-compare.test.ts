/*
 * Checks the version comparison row by row: a fourth part is ignored, 10 beats 9 as a number, and
 * an empty side is never newer.
 */
import { isServerVersionNewer } from './version-compare';

describe('isServerVersionNewer', () => {
  it.each([
    ['1.2', '1.1.9', true],
    ['1.2.0.5', '1.2.0', false],
    ['1.x.0', '1.0.1', false],
    ['10.0', '9.9', true],
    ['', '1.0', false],
    ['1.0.1', '', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
  ])('server %j against local %j: %s', (server, local, newer) => {
    expect(isServerVersionNewer(server, local)).toBe(newer);
  });
});
