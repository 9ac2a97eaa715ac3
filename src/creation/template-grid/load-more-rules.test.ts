/** @jest-environment node */
import {
  CategoryTemplatesNotifier,
  photoCategroyNotifierProvider,
} from '../catalogue/category-templates-notifier';
import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
  until,
} from '../testing/catalogue-test-env';
import { gridLoadMore, pageLoadMore } from './load-more-rules';

const mockToasts: string[] = [];
jest.mock('@/ui/overlay', () => ({ showToast: (text: string) => mockToasts.push(text) }));

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  mockToasts.length = 0;
});

/** Category 1 cut to `total` templates, with `loaded` of them already on screen. */
async function category(total: number, loaded: number) {
  standIn.trimCategory(1, total);
  const store = freshCatalogueStore(standIn);
  store.sub(photoCategroyNotifierProvider(1), () => {});
  const notifier = CategoryTemplatesNotifier.of(1, store);
  await until(() => notifier.value.state === 'data');
  while ((notifier.items?.length ?? 0) < loaded) await notifier.loadMore();
  return notifier;
}

const pagesAsked = () =>
  standIn
    .calls()
    .filter((c) => c.startsWith('GET /api/template/list/1?'))
    .map((c) => Number(/page=(\d+)/.exec(c)?.[1]));

describe('load-more rules', () => {
  it.each([
    // screen, templates in the category, templates shown, result, pages asked
    ['grid', 9, 9, 'success', [1]],
    ['grid', 10, 10, 'success', [1, 2]],
    ['grid', 25, 25, 'success', [1, 2, 3]],
    ['page', 20, 20, 'noMore', [1, 2, 3]],
    ['page', 25, 20, 'success', [1, 2, 3]],
    ['page', 25, 25, 'noMore', [1, 2, 3]],
    ['page', 20, 10, 'success', [1, 2]],
    ['page', 10, 10, 'noMore', [1, 2]],
    ['page', 9, 9, 'noMore', [1]],
  ] as const)(
    '%s with %i templates, %i shown: %s, pages %j',
    async (screen, total, shown, result, pages) => {
      const notifier = await category(total, shown);
      const rule = screen === 'grid' ? gridLoadMore : pageLoadMore;
      expect(await rule(notifier, notifier.items?.length ?? 0)).toBe(result);
      expect(pagesAsked()).toEqual(pages);
      expect(mockToasts).toEqual([]);
    },
  );

  it.each([
    ['grid', gridLoadMore, []],
    ['page', pageLoadMore, ['加载失败']],
  ] as const)('a failed load-more on the %s reports failed', async (_screen, rule, toasts) => {
    const notifier = await category(25, 10);
    standIn.fault('/api/template/list/1', { kind: 'html500' }, 1);
    expect(await rule(notifier, 10)).toBe('failed');
    expect(mockToasts).toEqual(toasts);
  });
});
