/** @jest-environment node */
import type { Atom } from 'jotai';

import { valueOrPrevious } from '@/core/util/async-value';
import { captureLogs } from '@/core/util/test-logger';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
  until,
} from '../testing/catalogue-test-env';
import {
  CategoryTemplatesNotifier,
  photoCategroyNotifierProvider,
} from './category-templates-notifier';
import { DancingPageNotifier, dancingCategoryNotifierProvider } from './middle-page-notifiers';
import { makePhotoNotifierProvider } from './photo-categories-notifier';
import { swiperViewNotifierProvider } from './swiper-view-notifier';

let standIn: CatalogueStandIn;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  logs = captureLogs();
});
afterEach(() => logs.restore());

const errorLogs = () => logs.lines.filter((l) => l.level === 'error').map((l) => l.text);

/** Watches a provider as a screen would, which builds its notifier. */
function watch<V>(store: ReturnType<typeof freshCatalogueStore>, provider: Atom<V>) {
  // The listener does nothing; subscribing is what mounts the atom, and tests read the value
  // through the store.
  const unsubscribe = store.sub(provider, () => {});
  return { value: () => store.get(provider), unsubscribe };
}

describe('photo categories', () => {
  it('are an empty list at once, then the stand-in list', async () => {
    const store = freshCatalogueStore(standIn);
    const watched = watch(store, makePhotoNotifierProvider);
    // Read straight after subscribing, before a reply can arrive. This provider starts as data
    // with an empty list, not as loading.
    expect(watched.value()).toEqual({ state: 'data', value: [] });
    await until(() => valueOrPrevious(watched.value())?.length === 3);
    expect(standIn.calls()).toEqual(['GET /api/template/category/list/1']);
  });

  it('turn an absent data list into an empty list with the failure logged', async () => {
    // The reply is a success by its status and code but carries no `data`, so this exercises the
    // missing list and not a failed request.
    standIn.fault('/api/template/category/list/1', {
      kind: 'raw',
      status: 200,
      body: { code: 200, msg: 'ok' },
    });
    const store = freshCatalogueStore(standIn);
    watch(store, makePhotoNotifierProvider);
    // The value is an empty list both before and after the failure, so the log line is what shows
    // that the reply has been handled.
    await until(() => errorLogs().length > 0);
    expect(store.get(makePhotoNotifierProvider)).toEqual({ state: 'data', value: [] });
    expect(errorLogs()[0]).toContain('获取写真分类列表失败 error: ');
  });
});

describe('swiper view', () => {
  it.each([
    ['before the banners arrive', undefined],
    ['when the banner request fails', { kind: 'html500' } as const],
    [
      'when there are no banners',
      { kind: 'raw', status: 200, body: { code: 200, msg: 'ok', data: [] } } as const,
    ],
  ])('holds one placeholder banner %s', async (_case, fault) => {
    if (fault) standIn.fault('/api/banner/photo_index', fault);
    const store = freshCatalogueStore(standIn);
    watch(store, swiperViewNotifierProvider);
    if (fault) await until(() => standIn.calls().length === 1);
    // The recorded call shows only that the request went out, and the placeholder is there all
    // along. The 30 ms give a faulted reply time to be handled, so a wrong change would show. The
    // case without a fault waits on a 0 ms timer, to look before the banners arrive.
    await new Promise((resolve) => setTimeout(resolve, fault ? 30 : 0));
    const { banners } = store.get(swiperViewNotifierProvider);
    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({ id: -1, templateId: -1, categoryId: -1, image: '' });
  });

  it('holds the stand-in banners once they arrive', async () => {
    const store = freshCatalogueStore(standIn);
    watch(store, swiperViewNotifierProvider);
    await until(() => store.get(swiperViewNotifierProvider).banners.length === 3);
    expect(store.get(swiperViewNotifierProvider).banners.map((b) => b.title)).toEqual([
      '夏日写真',
      '萌宠专题',
      '双人合照',
    ]);
  });
});

describe('category templates', () => {
  // Lists the pages asked for, in order, so a repeated request shows up as a repeated number. The
  // `?` after the id keeps category 1 from also matching an id such as 10.
  const pageCalls = (id: number) =>
    standIn
      .calls()
      .filter((c) => c.startsWith(`GET /api/template/list/${id}?`))
      .map((c) => Number(/page=(\d+)/.exec(c)?.[1]));

  const sizesAsked = (id: number) =>
    standIn
      .calls()
      .filter((c) => c.startsWith(`GET /api/template/list/${id}?`))
      .map((c) => Number(/size=(\d+)/.exec(c)?.[1]));

  // A first page that fails also ends in the data state, as an empty list, so this helper serves
  // the failure tests too.
  async function built(categoryId: number) {
    const store = freshCatalogueStore(standIn);
    watch(store, photoCategroyNotifierProvider(categoryId));
    const notifier = CategoryTemplatesNotifier.of(categoryId, store);
    await until(() => notifier.value.state === 'data', 'first page');
    return { store, notifier };
  }

  // A page holds 10, and a full page is taken as a sign that more may follow. With 10 templates,
  // page 2 is asked for, comes back empty, and the page number stays at 1. With 20, page 2 is
  // full, so hasMore stays true although nothing is left. With 9, the first page is already short
  // and no second request goes out.
  it.each([
    // templates in the category, outcome of the first load-more, hasMore after it, pages asked
    [10, 'noMore', 1, false, [1, 2]],
    [20, 'loaded', 2, true, [1, 2]],
    [25, 'loaded', 2, true, [1, 2]],
    [9, 'noMore', 1, false, [1]],
  ] as const)(
    'with %i templates: load-more %s, page %i, hasMore %s, pages %j',
    async (count, outcome, page, hasMore, pages) => {
      standIn.trimCategory(1, count);
      const { notifier } = await built(1);
      expect(notifier.hasMore).toBe(count >= 10);
      expect(await notifier.loadMore()).toBe(outcome);
      expect(notifier.page).toBe(page);
      expect(notifier.hasMore).toBe(hasMore);
      expect(pageCalls(1)).toEqual(pages);
      expect(sizesAsked(1)).toEqual(pages.map(() => 10));
    },
  );

  // The first load-more finds page 2 empty; the second must answer from that knowledge alone,
  // without a request.
  it('sends nothing more once there is no more data', async () => {
    standIn.trimCategory(1, 10);
    const { notifier } = await built(1);
    await notifier.loadMore();
    expect(await notifier.loadMore()).toBe('noMore');
    expect(pageCalls(1)).toEqual([1, 2]);
  });

  it('pages through 25 templates asking pages 2 and 3 once each, even when triggers overlap', async () => {
    const { notifier } = await built(1);
    // Both calls start before either reply. Each reports `loaded`, yet page 2 is requested once,
    // so the overlapping call shares the outcome of the one already running.
    const [a, b] = await Promise.all([notifier.loadMore(), notifier.loadMore()]);
    expect([a, b]).toEqual(['loaded', 'loaded']);
    expect(await notifier.loadMore()).toBe('loaded');
    expect(notifier.value).toMatchObject({ state: 'data' });
    // Category 1 holds ids 101 to 125. The exact sequence shows that no page was skipped or added
    // twice.
    expect(notifier.items?.map((t) => t.id)).toEqual(Array.from({ length: 25 }, (_, i) => 101 + i));
    // Page 3 brings only 5 templates, fewer than a full page, so the end is known without asking
    // for page 4.
    expect(notifier.hasMore).toBe(false);
    expect(await notifier.loadMore()).toBe('noMore');
    expect(pageCalls(1)).toEqual([1, 2, 3]);
  });

  it('tells a failed load-more from the end of the list and asks the same page next time', async () => {
    const { notifier } = await built(1);
    // Set after the first page has loaded, so it hits the load-more. The last argument limits the
    // fault to one request, which lets the retry succeed.
    standIn.fault('/api/template/list/1', { kind: 'html500' }, 1);
    expect(await notifier.loadMore()).toBe('failed');
    // The page number moves only on success; had it moved here, the retry would ask for page 3 and
    // lose ten templates.
    expect(notifier.page).toBe(1);
    expect(notifier.items).toHaveLength(10);
    expect(errorLogs().some((l) => l.includes('getTemplateList loadMore error: '))).toBe(true);
    expect(await notifier.loadMore()).toBe('loaded');
    expect(pageCalls(1)).toEqual([1, 2, 2]);
  });

  it('a failed refresh shows an empty list but keeps the earlier templates', async () => {
    const { notifier } = await built(1);
    await notifier.loadMore();
    standIn.fault('/api/template/list/1', { kind: 'business', code: 500, msg: '服务异常' }, 1);
    await notifier.refresh();
    // The published value and `items` differ at this point: watchers see an empty list, while
    // `items` still holds the 20 templates of the two loaded pages. The page number is
    // nevertheless back at 1.
    expect(notifier.value).toEqual({ state: 'data', value: [] });
    expect(notifier.items).toHaveLength(20);
    expect([notifier.page, notifier.hasMore]).toEqual([1, true]);
    expect(errorLogs().some((l) => l.includes('getTemplateList refresh error: '))).toBe(true);
  });

  it('a first page that fails becomes an empty list', async () => {
    standIn.fault('/api/template/list/2', { kind: 'html500' });
    const { notifier } = await built(2);
    expect(notifier.value).toEqual({ state: 'data', value: [] });
    expect(errorLogs().some((l) => l.includes('获取写真模板数据错误 error: '))).toBe(true);
  });

  it('is shared by every watcher of the category and not loaded again', async () => {
    const { store } = await built(2);
    // A second watcher on the same store finds the data at once, and the single page request shows
    // that the notifier was not built again.
    const again = watch(store, photoCategroyNotifierProvider(2));
    expect(again.value()).toMatchObject({ state: 'data' });
    expect(pageCalls(2)).toEqual([1]);
  });
});

describe('dancing page', () => {
  // Categories and banners are published together, so a failure of the banner request alone
  // empties both.
  it('shows no categories when only its banner request fails', async () => {
    standIn.fault('/api/banner/dance_middle', { kind: 'html500' });
    const store = freshCatalogueStore(standIn);
    watch(store, dancingCategoryNotifierProvider);
    expect(store.get(dancingCategoryNotifierProvider).state).toBe('loading');
    await until(() => store.get(dancingCategoryNotifierProvider).state === 'data');
    expect(store.get(dancingCategoryNotifierProvider)).toMatchObject({
      value: { categories: [], banners: [] },
    });
    expect(errorLogs()[0]).toContain('获取跳舞页面数据失败 error: ');
  });

  it('reloads in place without passing through loading', async () => {
    const store = freshCatalogueStore(standIn);
    watch(store, dancingCategoryNotifierProvider);
    await until(() => store.get(dancingCategoryNotifierProvider).state === 'data');
    const states: string[] = [];
    // Subscribed after the first load, so `states` records only what the reload publishes. A
    // single `data` entry rules out a loading state in between.
    store.sub(dancingCategoryNotifierProvider, () =>
      states.push(store.get(dancingCategoryNotifierProvider).state),
    );
    await DancingPageNotifier.of(store).load();
    expect(states).toEqual(['data']);
    // An empty object here matches any object, but array lengths must agree, so this checks for
    // five categories and two banners and not for their contents.
    expect(store.get(dancingCategoryNotifierProvider)).toMatchObject({
      value: { categories: [{}, {}, {}, {}, {}], banners: [{}, {}] },
    });
  });
});
