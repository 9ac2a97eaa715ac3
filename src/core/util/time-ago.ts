const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Parses an ISO 8601 date-time; a text without a zone is local time. */
export function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (!zone) return new Date(...parts);
  const utc = Date.UTC(...parts);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offset * 60_000);
}

/**
 * Relative time text. Fields are compared one by one (not as a duration): the first field
 * whose difference is positive decides, so 31 Dec seen on 1 Jan gives "1年前".
 */
export function timeAgoText(dateText: string, now: Date = new Date()): string {
  const date = parseDateTime(dateText);
  const fields: [number, number, string][] = [
    [now.getFullYear(), date.getFullYear(), '年前'],
    [now.getMonth(), date.getMonth(), '月前'],
    [now.getDate(), date.getDate(), '天前'],
    [now.getHours(), date.getHours(), '小时前'],
    [now.getMinutes(), date.getMinutes(), '分钟前'],
  ];
  // A date in the future would otherwise reach a later field and show a positive difference.
  if (date.getTime() > now.getTime()) return '刚刚';
  for (const [current, then, unit] of fields) {
    const d = current - then;
    if (d > 0) return `${d}${unit}`;
  }
  const seconds = now.getSeconds() - date.getSeconds();
  return seconds < 1 ? '刚刚' : `${seconds}秒前`;
}
