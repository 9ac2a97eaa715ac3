/*
 * Renders a single row for each case, from a record that entry fills with defaults, and checks its
 * amount, balance and date texts.
 */
import { render, screen } from '@testing-library/react-native';

import { DiamondDetailModel } from '@/core/models';

import { DiamondDetailRow } from './diamond-detail-row';

const entry = (fields: Partial<DiamondDetailModel>): DiamondDetailModel => ({
  ...DiamondDetailModel.empty,
  mark: '写真制作消耗',
  balance: 110,
  createAt: '2024-05-01 08:30:00',
  ...fields,
});

describe('DiamondDetailRow', () => {
  // The sign follows the type alone. The time 17:30 UTC must show as the next day, which needs a
  // display zone at least six and a half hours ahead, while 08:30 stays on the same day.
  it.each([
    ['type -1, amount 5', { type: -1, diamond: 5 }, '-5', '2024年05月01日'],
    ['type 0, amount 5', { type: 0, diamond: 5 }, '+5', '2024年05月01日'],
    // The amount is written as the server sent it, its own minus included.
    ['a signed charge', { type: -1, diamond: -10 }, '--10', '2024年05月01日'],
    ['a signed amount of type 0', { type: 0, diamond: -10 }, '+-10', '2024年05月01日'],
    [
      'a UTC time near midnight',
      { type: 1, diamond: 66, createAt: '2024-05-01 17:30:00' },
      '+66',
      '2024年05月02日',
    ],
    ['an empty time', { type: 1, diamond: 66, createAt: '' }, '+66', ''],
    ['an unreadable time', { type: 1, diamond: 66, createAt: '昨天' }, '+66', ''],
  ])('%s: %s and the date %j', (_label, fields, amount, date) => {
    render(<DiamondDetailRow entry={entry(fields)} />);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText('余额：110')).toBeOnTheScreen();
    // With no date expected, the row must hold no text with 年, which neither the mark nor the
    // balance contains.
    if (date !== '') expect(screen.getByText(date)).toBeOnTheScreen();
    else expect(screen.queryByText(/年/)).toBeNull();
  });
});
