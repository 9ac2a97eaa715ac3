/*
 * Tests when HomeTabStack builds each tab page and how it hides the ones not selected. The pages
 * are replaced by short texts whose first word names the tab, so the texts on screen tell which
 * pages exist and whether they were told they are active. The loading of the first catalogue
 * picture, which lets the hidden tabs be built, is triggered by hand through pictureShown.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import {
  markCataloguePictureLoaded,
  resetCataloguePictureForTests,
} from '@/ui/media/first-catalogue-picture';

import { HomeTabStack, hiddenPageStyle } from './home-tab-stack';

jest.mock('@/creation/photo-tab/photo-tab-page', () => ({
  PhotoTabPage: ({ active }: { active: boolean }) => {
    // Jest lifts the mock above the imports and bars its factory from outside variables, so Text
    // is fetched inside.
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
jest.mock('@/creation/dance-sing', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { DancingTabPage: () => <Text>dancing</Text>, SingingTabPage: () => <Text>singing</Text> };
});

// Hidden pages are left out of the screen's queries unless asked for.
const all = { includeHiddenElements: true };
/**
 * Matches on the start of the text, so "photo shown" and "photo hidden" both count as a built
 * photo page. The result follows this list's order, not the order of building.
 */
const built = () =>
  ['photo', 'dancing', 'singing', 'mine'].filter(
    (name) => screen.queryAllByText(new RegExp(`^${name}`), all).length > 0,
  );
const pictureShown = () =>
  act(async () => {
    // The mark is followed by a frame inside act, so callbacks that wait for the picture to be
    // drawn, and the state they set, are done before the test goes on.
    markCataloguePictureLoaded();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

// The picture's state belongs to its module and outlives a test; without the reset, later tests
// would start with all tabs wanted.
beforeEach(() => resetCataloguePictureForTests());

describe('HomeTabStack', () => {
  it.each([
    [0, 'photo shown', 'mine hidden'],
    [2, 'photo hidden', 'mine hidden'],
    [3, 'photo hidden', 'mine shown'],
  ])('with tab %i selected the paging tabs are told: %s, %s', async (index, photo, mine) => {
    render(<HomeTabStack index={index} />);
    await pictureShown();
    expect(screen.getByText(photo, all)).toBeTruthy();
    expect(screen.getByText(mine, all)).toBeTruthy();
  });

  it('keeps the photo tab built while another tab shows, and tells it so', async () => {
    const view = render(<HomeTabStack index={0} />);
    // Rerendering the same tree keeps the component's state, which is what a tab change does in
    // the app; a new render would start with nothing visited.
    view.rerender(<HomeTabStack index={2} />);
    await act(async () => {});
    expect(screen.getByText('photo hidden', all)).toBeTruthy();
    expect(screen.queryByText('photo shown', all)).toBeNull();
  });

  it('builds the hidden tabs once the first catalogue picture is on screen', async () => {
    render(<HomeTabStack index={0} />);
    await act(async () => {});
    // Checked after pending work has settled, so the other tabs are absent because nothing asked
    // for them, not because their code was late.
    expect(built()).toEqual(['photo']);
    await pictureShown();
    expect(built()).toEqual(['photo', 'dancing', 'singing', 'mine']);
  });

  it('builds a tab visited before the first picture at once, and keeps it when left', async () => {
    const view = render(<HomeTabStack index={0} />);
    view.rerender(<HomeTabStack index={1} />);
    await act(async () => {});
    // The visit to 1 loads the later code, yet tabs 2 and 3 stay empty: that code being there is
    // not enough to build a page.
    expect(built()).toEqual(['photo', 'dancing']);
    view.rerender(<HomeTabStack index={0} />);
    await act(async () => {});
    expect(built()).toEqual(['photo', 'dancing']);
    // The wrapper of page 1 is hidden by style while its content stays mounted.
    expect(screen.getByTestId('home-page-1', all)).toHaveStyle(hiddenPageStyle);
  });

  it('lays a hidden page out at full size, only unseen and untouchable', async () => {
    render(<HomeTabStack index={3} />);
    await pictureShown();
    expect(screen.getByTestId('home-page-3')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('home-page-0', all)).toHaveStyle({
      ...hiddenPageStyle,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // With display none the page would lose its size, which its lists need in order to tell what
    // is near the screen.
    expect(screen.getByTestId('home-page-0', all)).not.toHaveStyle({ display: 'none' });
  });
});
