import { parseDateTime } from '@/core/util/time-ago';

const EIGHT_HOURS_MS = 8 * 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The instant the text names, as UTC milliseconds. A text without a zone of its own is read as
 * if it were UTC, so its wall clock stays as written whatever zone the device is in.
 */
function wallClockMs(text: string): number {
  try {
    // A zoned text fails with a second zone after its own, and is then read as it is.
    return parseDateTime(`${text.trim()}Z`).getTime();
  } catch {
    return parseDateTime(text).getTime();
  }
}

/** A date-time text plus 8 hours as "yyyy年MM月dd日"; "" when the text is not a date. */
export function formatChineseDate(text: string): string {
  let ms: number;
  try {
    ms = wallClockMs(text) + EIGHT_HOURS_MS;
  } catch {
    return '';
  }
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}年${two(date.getUTCMonth() + 1)}月${two(date.getUTCDate())}日`;
}
