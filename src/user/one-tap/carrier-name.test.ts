/*
 * Pins the lookup as exact and case-sensitive; `toString` gives nothing because a Map has no
 * inherited keys.
 */
import { carrierName } from './carrier-name';

describe('carrierName', () => {
  it.each([
    ['CM', '移动'],
    ['CU', '联通'],
    ['CT', '电信'],
    ['1', '移动'],
    ['2', '联通'],
    ['3', '电信'],
    ['cm', ''],
    ['4', ''],
    ['', ''],
    ['toString', ''],
  ])('%j gives %j', (code, name) => {
    expect(carrierName(code)).toBe(name);
  });
});
