import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { HomeTabStack } from './home-tab-stack';

jest.mock('@/creation/photo-tab/photo-tab-page', () => ({
  PhotoTabPage: ({ active }: { active: boolean }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{active ? 'photo shown' : 'photo hidden'}</Text>;
  },
}));

// The other pages load their own data; these tests are about the stack.
jest.mock('@/user/mine/mine-page', () => ({
  MinePage: ({ active }: { active: boolean }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{active ? 'mine shown' : 'mine hidden'}</Text>;
  },
}));
jest.mock('@/creation/dance-sing', () => ({
  DancingTabPage: () => null,
  SingingTabPage: () => null,
}));

// Hidden pages are left out of the screen's queries unless asked for.
const all = { includeHiddenElements: true };

describe('HomeTabStack', () => {
  it.each([
    [0, 'photo shown', 'mine hidden'],
    [2, 'photo hidden', 'mine hidden'],
    [3, 'photo hidden', 'mine shown'],
  ])('with tab %i selected the paging tabs are told: %s, %s', (index, photo, mine) => {
    render(<HomeTabStack index={index} />);
    expect(screen.getByText(photo, all)).toBeTruthy();
    expect(screen.getByText(mine, all)).toBeTruthy();
  });

  it('keeps the photo tab built while another tab shows, and tells it so', () => {
    const view = render(<HomeTabStack index={0} />);
    view.rerender(<HomeTabStack index={2} />);
    expect(screen.getByText('photo hidden', all)).toBeTruthy();
    expect(screen.queryByText('photo shown', all)).toBeNull();
  });
});
