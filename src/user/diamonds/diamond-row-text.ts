import type { DiamondDetailModel } from '@/core/models';

import { formatChineseDate } from '../mine/format-chinese-date';

/** "-" below type 0, else "+", then the amount as the server sent it (its own sign kept). */
export function diamondAmountText(entry: Pick<DiamondDetailModel, 'type' | 'diamond'>): string {
  return `${entry.type < 0 ? '-' : '+'}${entry.diamond}`;
}

/** The entry's day, or "" when its time is empty or unreadable. */
export function diamondDateText(entry: Pick<DiamondDetailModel, 'createAt'>): string {
  try {
    return formatChineseDate(entry.createAt);
  } catch {
    return '';
  }
}
