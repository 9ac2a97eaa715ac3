export const REPORT_REASONS = [
  '色情低俗',
  '违法违规',
  '未成年相关',
  '引人不适',
  '侵犯权益',
  '其他问题',
] as const;

export const REPORT_TEXT_LIMIT = 200;

/**
 * The first `limit` characters, counted in code points: `maxLength` counts UTF-16 units and
 * would split an emoji in half at the limit.
 */
export function cutReportText(text: string, limit = REPORT_TEXT_LIMIT): string {
  const chars = Array.from(text);
  return chars.length <= limit ? text : chars.slice(0, limit).join('');
}
