/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import {
  markCataloguePictureLoaded,
  resetCataloguePictureForTests,
} from '@/ui/media/first-catalogue-picture';
import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { untilRendered as until } from '@/ui/testing/until-rendered';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
} from '../testing/catalogue-test-env';
import { PhotoTabPage } from './photo-tab-page';

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
});
afterAll(() => standIn.close());
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

let store: ReturnType<typeof freshCatalogueStore>;
beforeEach(() => {
  // The banner swiper's timer and animations stay still; the waits use real timers.
  jest.useFakeTimers();
  resetCataloguePictureForTests();
  standIn.reset();
  // Five photo categories, each with the first one's templates.
  const { catalogue } = standIn.state;
  const first = catalogue.categories.find((c) => c.id === 1);
  if (!first) throw new Error('no first category');
  catalogue.categories.push(
    { ...first, id: 4, name: '四号写真', sort: 4 },
    { ...first, id: 5, name: '五号写真', sort: 5 },
  );
  const hot = catalogue.templates.filter((t) => t.categoryId === 1);
  for (const categoryId of [4, 5])
    catalogue.templates.push(
      ...hot.map((t) => ({
        ...t,
        id: t.id + categoryId * 1000,
        categoryId,
        name: `${categoryId}号${t.name}`,
      })),
    );
  store = freshCatalogueStore(standIn);
});

const listsAsked = () =>
  [
    ...new Set(
      standIn.server.requests
        .filter((r) => r.path.startsWith('/api/template/list/'))
        .map((r) => Number(r.path.slice('/api/template/list/'.length))),
    ),
  ].sort();

async function renderPages() {
  render(
    <Provider store={store}>
      <OverlayTestRoot>
        <PhotoTabPage />
      </OverlayTestRoot>
    </Provider>,
  );
  await until(() => screen.queryAllByRole('tab').length === 5, 'the category tabs');
  // The shown page pages on by itself under Jest (its list has no height); the next one does not.
  await until(() => shown('热门写真25'), 'the first page');
  // Until the first cover is on screen, its neighbours ask for nothing.
  expect(screen.getAllByTestId('category-template-grid')).toHaveLength(1);
  expect(listsAsked()).toEqual([1]);
  act(() => {
    markCataloguePictureLoaded();
    jest.advanceTimersByTime(20);
  });
  await until(() => shown('萌宠写真2'), 'the second page');
}

const pagesAsked = (categoryId: number) =>
  standIn.server.requests
    .filter((r) => r.path === `/api/template/list/${categoryId}`)
    .map((r) => Number(r.query.page));

const shown = (text: string) => screen.queryByText(text) !== null;

describe('PhotoTabPage pages', () => {
  it('builds the shown page and its neighbours only, and keeps a page once built', async () => {
    await renderPages();
    expect(screen.getAllByTestId('category-template-grid')).toHaveLength(2);
    expect(listsAsked()).toEqual([1, 2]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('热门写真');

    // A tap on the last label skips the pages between.
    fireEvent.press(screen.getByText('五号写真'));
    await until(() => shown('5号热门写真25') && shown('4号热门写真1'), 'the last two pages');
    expect(listsAsked()).toEqual([1, 2, 4, 5]);
    // Only the shown page asks for more; its neighbour of as many templates stays at one page.
    expect(pagesAsked(5)).toEqual([1, 2, 3]);
    expect(pagesAsked(4)).toEqual([1]);
    // The first page is still built with all it loaded, and asks for none of it again.
    expect(shown('热门写真25')).toBe(true);
    expect(pagesAsked(1)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('category-template-grid')).toHaveLength(4);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('五号写真');
  });

  it('follows a swipe of the pager with the tab bar', async () => {
    await renderPages();
    fireEvent(screen.getByTestId('photo-category-pages'), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    await until(
      () => shown('暂无模板，点击重试') && shown('4号热门写真1'),
      'the third page and the one after it',
    );
    expect(listsAsked()).toEqual([1, 2, 3, 4]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('敬请期待');
  });
});
