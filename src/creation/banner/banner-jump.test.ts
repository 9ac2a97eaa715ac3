/** @jest-environment node */
import { BannerModel } from '@/core/models';
import { captureLogs } from '@/core/util/test-logger';
import { takeRouteHandoff } from '@/shell/routes/route-handoff';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
} from '../testing/catalogue-test-env';
import { openMiddleBanner, openSwiperBanner } from './banner-jump';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The arrow function around the push delays reading `mockPush`
 * until a push happens, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (location: string) => mockPush(location) } }));
/**
 * Keeps show and hide in the order they were called, so a test can tell that the loading indicator
 * was taken down again.
 */
const mockLoading: string[] = [];
jest.mock('@/ui/overlay', () => ({
  showLoading: () => mockLoading.push('show'),
  hideLoading: () => mockLoading.push('hide'),
}));

let standIn: CatalogueStandIn;
let logs: ReturnType<typeof captureLogs>;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  freshCatalogueStore(standIn);
  mockPush.mockClear();
  // Emptied in place, since the mocked overlay functions push to this very array.
  mockLoading.length = 0;
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Starts from the empty banner, whose template id is -1 and therefore counts as a target. A case
 * meant to reach the category branch has to set `templateId` to 0 itself.
 */
const banner = (fields: Partial<BannerModel>): BannerModel => ({ ...BannerModel.empty, ...fields });
const jump = (id: number, name: string) =>
  JSON.stringify({ jump_category_id: id, jump_category_name: name });
const mounted = { mounted: () => true };

/** Where the jump went: the location and what travelled beside it. */
function landed() {
  const location = mockPush.mock.calls[0]?.[0] as string | undefined;
  return location === undefined
    ? undefined
    : { location, extra: takeRouteHandoff(location)?.extra };
}

describe('banner jumps', () => {
  // Each row gives the banner fields, the requests expected, the location and the data passed
  // beside it. The first row sets both ids, and only the template is followed because `openBanner`
  // tests it first. In the third, the category id alone decides the jump, so the page opens even
  // though the empty jump_param yields id -1 and an empty name.
  it.each([
    [
      'template 104 wins over category 5',
      { templateId: 104, categoryId: 5, jumpParam: jump(7, 'x') },
      ['GET /api/template/detail/104'],
      '/template-info',
      { templateModel: { id: 104 } },
    ],
    [
      'category 5 opens the category of jump_param',
      { templateId: 0, categoryId: 5, jumpParam: jump(7, '萌宠写真') },
      [],
      '/category-template',
      { photo_category_id: 7, photo_category_name: '萌宠写真' },
    ],
    [
      'category 5 with an empty jump_param',
      { templateId: 0, categoryId: 5, jumpParam: '' },
      [],
      '/category-template',
      { photo_category_id: -1, photo_category_name: '' },
    ],
    ['both 0 open nothing', { templateId: 0, categoryId: 0 }, [], undefined, undefined],
  ])('%s', async (_case, fields, requests, location, extra) => {
    await openSwiperBanner(mounted, banner(fields));
    expect(standIn.calls()).toEqual(requests);
    const where = landed();
    expect(where?.location).toBe(location);
    if (extra) expect(where?.extra).toMatchObject(extra);
    // Only a banner that leads nowhere is an error; a jump that opens a page is not.
    expect(logs.lines.some((l) => l.level === 'error')).toBe(location === undefined);
    // Only the template branch waits for the network, so the indicator is expected exactly where a
    // request is.
    expect(mockLoading).toEqual(requests.length > 0 ? ['show', 'hide'] : []);
  });

  // Any id other than 0 is a target, so -1 goes out as a real request. When it fails, the `catch`
  // branch hides the indicator and logs, which is why a single hide follows the show.
  it('the placeholder banner asks for template -1, and its failure opens nothing', async () => {
    await openSwiperBanner(mounted, BannerModel.empty);
    expect(standIn.calls()).toEqual(['GET /api/template/detail/-1']);
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockLoading).toEqual(['show', 'hide']);
    expect(
      logs.lines.some(
        (l) => l.level === 'error' && l.text.includes('Swiper Jump -> 获取模板详情失败 error: '),
      ),
    ).toBe(true);
  });

  // The context is unmounted from the start, yet loading is shown and hidden: `openBanner` asks
  // `mounted` only after the reply has arrived and the indicator is down.
  it('a view gone before the detail arrives opens nothing', async () => {
    await openMiddleBanner({ mounted: () => false }, banner({ templateId: 2101 }));
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockLoading).toEqual(['show', 'hide']);
  });

  // The two entry points differ only in the tag that opens the line. The double space after the
  // arrow is part of the logged text.
  it.each([
    [openSwiperBanner, 'Swiper Jump ->  跳转分类: true 详情: false'],
    [openMiddleBanner, 'DancingMiddleBanner Jump ->  跳转分类: true 详情: false'],
  ])('logs where it goes', async (open, line) => {
    await open(mounted, banner({ templateId: 0, categoryId: 22, jumpParam: jump(22, '魔性舞步') }));
    expect(logs.lines.some((l) => l.level === 'info' && l.text.includes(line))).toBe(true);
  });
});
