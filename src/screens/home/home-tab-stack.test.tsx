import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { HomeTabStack } from './home-tab-stack';

jest.mock('@/creation/photo-tab/photo-tab-page', () => ({
  PhotoTabPage: ({ active }: { active: boolean }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{active ? 'photo shown' : 'photo hidden'}</Text>;
  },
}));

// The mine page reads the signed-in user and the works; these tests are about the stack.
jest.mock('@/user/mine/mine-page', () => ({ MinePage: () => null }));

// Hidden pages are left out of the screen's queries unless asked for.
const all = { includeHiddenElements: true };

describe('HomeTabStack', () => {
  it.each([
    [0, 'photo shown'],
    [3, 'photo hidden'],
  ])('with tab %i selected the photo tab is told: %s', (index, text) => {
    render(<HomeTabStack index={index} />);
    expect(screen.getByText(text, all)).toBeTruthy();
  });

  it('keeps the photo tab built while another tab shows, and tells it so', () => {
    const view = render(<HomeTabStack index={0} />);
    view.rerender(<HomeTabStack index={2} />);
    expect(screen.getByText('photo hidden', all)).toBeTruthy();
    expect(screen.queryByText('photo shown', all)).toBeNull();
  });
});
