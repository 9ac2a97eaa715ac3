/*
 * Checks the relative time text against a fixed current time, so results do not depend on the
 * clock. The rows cover borders where the calendar field, not the elapsed time, decides.
 */
import { timeAgoText } from './time-ago';

/**
 * Takes months from 1, as the texts do, and gives local time, matching how texts without a zone
 * are parsed.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe('timeAgoText', () => {
  it.each([
    ['the current second', '2026-06-15 10:20:30', at(2026, 6, 15, 10, 20, 30), '刚刚'],
    [
      '5 minutes earlier in the same hour',
      '2026-06-15T10:15:30',
      at(2026, 6, 15, 10, 20, 30),
      '5分钟前',
    ],
    ['23:59 yesterday seen at 00:01', '2026-06-14 23:59:00', at(2026, 6, 15, 0, 1, 0), '1天前'],
    ['31 December seen on 1 January', '2025-12-31 12:00:00', at(2026, 1, 1, 8, 0, 0), '1年前'],
    ['a later day of the previous month', '2026-05-28 10:00:00', at(2026, 6, 2, 10, 0, 0), '1月前'],
    [
      'seconds within the same minute',
      '2026-06-15 10:20:01',
      at(2026, 6, 15, 10, 20, 45),
      '44秒前',
    ],
    ['three hours ago', '2026-06-15 07:59:59', at(2026, 6, 15, 10, 0, 0), '3小时前'],
    [
      'a later second of the same minute',
      '2026-06-15 10:20:50',
      at(2026, 6, 15, 10, 20, 30),
      '刚刚',
    ],
    ['a future day', '2026-06-16 10:20:30', at(2026, 6, 15, 10, 20, 30), '刚刚'],
    ['a future year', '2027-01-01 00:00:00', at(2026, 6, 15, 10, 20, 30), '刚刚'],
    ['a zoned time', '2026-06-15T02:15:30Z', new Date(Date.UTC(2026, 5, 15, 2, 20, 30)), '5分钟前'],
  ])('%s', (_name, text, now, expected) => {
    // For 28 May seen on 2 June the years match and the months differ by 1, giving 1月前 after five
    // days.
    expect(timeAgoText(text, now)).toBe(expected);
  });

  it('fails on a text that is not a date', () => {
    expect(() => timeAgoText('yesterday')).toThrow(RangeError);
  });
});
