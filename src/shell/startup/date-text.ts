/**
 * Turns a date into padded local-time text, for log lines and the stored first launch time.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2024-05-01 08:30:00.000000". */
export function formatDateTime(date: Date = new Date()): string {
  // getMonth counts from 0, so May arrives as 4; the trailing zeros stretch milliseconds to six
  // digits.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}
