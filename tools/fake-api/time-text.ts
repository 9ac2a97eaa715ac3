const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, the form of the server's time texts. */
export function timeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The local day, "yyyy-MM-dd": the daily gift is once per day. */
export const dayText = (date: Date): string => timeText(date).slice(0, 10);

export const hoursAgo = (hours: number, now = Date.now()): string =>
  timeText(new Date(now - hours * 3_600_000));
