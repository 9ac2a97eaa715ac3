/*
 * Drives `SwiperController` with fake timers and a fake host that records each page it is asked
 * for and each banner index it is told. The fake answers `animateToPage` at once by calling
 * `onPageChanged`, so advancing the clock runs the whole loop from timer to page to index without
 * a real page view.
 */
import { SwiperController, type SwiperHost, bannerIndexOf } from './swiper-controller';

function fakeHost(): SwiperHost & { pages: number[]; indexes: number[]; page: number } {
  const host = {
    attached: true,
    page: 0,
    pages: [] as number[],
    indexes: [] as number[],
    get currentPage() {
      return host.page;
    },
    animateToPage(page: number) {
      host.pages.push(page);
      host.page = page;
      controller.onPageChanged(page);
    },
    onIndexChanged(index: number) {
      host.indexes.push(index);
    },
  };
  // Controller and host need each other, so the controller is bound afterwards; `animateToPage`
  // must not run before `bind`.
  let controller: SwiperController;
  // `host` is the target of the assign, so `currentPage` stays a live getter rather than a copied
  // number.
  return Object.assign(host, {
    bind(c: SwiperController) {
      controller = c;
    },
  });
}

function setup(count: number) {
  const host = fakeHost() as ReturnType<typeof fakeHost> & { bind(c: SwiperController): void };
  const controller = new SwiperController(host, count);
  host.bind(controller);
  host.page = controller.initialPage;
  return { host, controller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwiperController', () => {
  it.each([
    [1000, 3, 1],
    [999, 3, 0],
    [-1, 3, 2],
    [1000, 1, 0],
  ])('page %i of %i banners shows banner %i', (page, count, index) => {
    // Page -1 has to wrap to the last banner, where a plain `%` would give -1.
    expect(bannerIndexOf(page, count)).toBe(index);
  });

  it('starts at page 1000 with the placeholder and follows the banners when they arrive', () => {
    const { host, controller } = setup(1);
    expect(controller.initialPage).toBe(1000);
    controller.setCount(3);
    // The page stays at 1000 when the count changes, and 1000 mod 3 is 1.
    expect(controller.currentIndex).toBe(1);
    controller.start();
    jest.advanceTimersByTime(5000 * 3);
    // The leading 1 is there before any turn; pages 1001, 1002 and 1003 then give 2, 0 and 1.
    expect(host.indexes).toEqual([1, 2, 0, 1]);
  });

  it('advances one page every 5 s', () => {
    const { host, controller } = setup(3);
    controller.start();
    jest.advanceTimersByTime(4999);
    expect(host.pages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.pages).toEqual([3001]);
    jest.advanceTimersByTime(5000);
    expect(host.pages).toEqual([3001, 3002]);
  });

  it('a drag pauses the timer and the next advance comes 5 s after the release', () => {
    const { host, controller } = setup(3);
    controller.start();
    jest.advanceTimersByTime(4000);
    controller.onDragStart();
    jest.advanceTimersByTime(9000);
    expect(host.pages).toEqual([]);
    controller.onDragEnd();
    // The 4 s that ran before the drag do not count: the full 5 s start again at the release.
    jest.advanceTimersByTime(4999);
    expect(host.pages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.pages).toEqual([3001]);
  });

  it('does nothing while the page view is not on screen, and stops when disposed', () => {
    const { host, controller } = setup(3);
    (host as { attached: boolean }).attached = false;
    controller.start();
    jest.advanceTimersByTime(10_000);
    expect(host.pages).toEqual([]);
    controller.dispose();
    expect(controller.running).toBe(false);
  });
});
