import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { agreeToProtocol, allImagesLoaded, apiRequests, resetStandIn, screenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The width of one category page in pixels, which has to match the width the tests run at. Page n
 * rests at n * 393, so page 2 rests at 786.
 */
const WIDTH = 393;

const selectedCategory = (page: Page) =>
  page.getByTestId('photo-tab-page').getByRole('tab', { selected: true });

/** How far the category pages are turned, in pixels. */
const pagesOffset = (page: Page) =>
  page.getByTestId('photo-category-pages').evaluate((el) => {
    // The scrolling element may be the marked one or a div inside it; the one whose content is
    // wider than itself is taken. If there is neither, the result is -1, which can't be mistaken
    // for page 0.
    const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('div');
    // Scroll offsets can be fractional, and the callers compare whole numbers.
    return Math.round(scroller?.scrollLeft ?? -1);
  });

/** The scroll position of the n-th built category grid. */
const gridOffset = (page: Page, n: number) =>
  page
    .getByTestId('category-template-grid')
    .nth(n)
    .evaluate((el) => {
      // The same choice as in pagesOffset, made by height. The index n counts grids present in the
      // DOM, so it equals the page number only while the pages before it are built.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      return Math.round(scroller?.scrollTop ?? -1);
    });

async function expectOnPage(page: Page, n: number, name: string) {
  await expect(selectedCategory(page)).toHaveText(name);
  // Polled because the pages slide into place after the tab is selected. An exact multiple of the
  // width also rules out a page stuck halfway.
  await expect.poll(() => pagesOffset(page)).toBe(n * WIDTH);
}

/** A finger drawn across the screen: real touch input, which the browser pans by itself. */
async function touchSwipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events over a
  // DevTools session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  // Moves in even steps: from 330 to 60 each step is -22.5, so the first move lands on 307.5 and
  // the twelfth exactly on 60.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Split into 12 moves so that the page sees a drag under way and not a single jump.
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

test('a touch swipe, a mouse drag and a sideways wheel turn the category pages with the tab bar', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await expectOnPage(page, 0, '热门写真');

  await touchSwipe(page, 330, 60, 600);
  await expectOnPage(page, 1, '萌宠写真');
  await expect(page.getByRole('button', { name: '萌宠写真2', exact: true })).toBeInViewport();

  // The drag starts on a card: it turns the page and opens nothing.
  await mouseDrag(page, 330, 60, 600);
  await expectOnPage(page, 2, '敬请期待');
  await expect(page.getByText('暂无模板，点击重试')).toBeInViewport();
  await expect(page).toHaveURL(/\/home\/photo$/);
  await screenshot(page, 'category-pages-dragged');

  // Drawn left to right, so it goes back a page: from 2 to 1 here, and the swipe below from 1 to
  // 0.
  await mouseDrag(page, 60, 330, 600);
  await expectOnPage(page, 1, '萌宠写真');
  await touchSwipe(page, 60, 330, 600);
  await expectOnPage(page, 0, '热门写真');

  await page.mouse.move(200, 600);
  // One page width of sideways wheel, just enough for the next page. The pointer was moved over
  // the pages first because the wheel acts on what lies under it.
  await page.mouse.wheel(WIDTH, 0);
  await expectOnPage(page, 1, '萌宠写真');

  // A short drag springs back, and a tap after it still opens the card.
  await mouseDrag(page, 200, 170, 600);
  await expectOnPage(page, 1, '萌宠写真');
  await page.getByRole('button', { name: '萌宠写真2', exact: true }).click();
  await expect(page).toHaveURL(/\/template-info$/);
});

test('a label tap slides to its page, and each page keeps its own scroll position', async ({
  page,
}) => {
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await page.mouse.move(200, 600);
  // The first turn takes the banner away; the next scrolls the shown page's grid.
  await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('photo-pinned-tabs')).toBeVisible();
  await page.mouse.wheel(0, 1200);
  await expect.poll(() => gridOffset(page, 0)).toBeGreaterThan(400);
  // Kept to be compared exactly later: the grid must hold this offset while other pages are shown.
  const hotOffset = await gridOffset(page, 0);

  await page.getByRole('tab', { name: '萌宠写真' }).tap();
  await expectOnPage(page, 1, '萌宠写真');
  // The neighbour starts at its own top, although the first page has been scrolled by more than
  // 400.
  expect(await gridOffset(page, 1)).toBe(0);
  await expect(page.getByRole('button', { name: '萌宠写真2', exact: true })).toBeInViewport();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => gridOffset(page, 1)).toBeGreaterThan(200);
  const petOffset = await gridOffset(page, 1);

  // Across a page and back.
  await page.getByRole('tab', { name: '敬请期待' }).tap();
  await expectOnPage(page, 2, '敬请期待');
  await page.getByRole('tab', { name: '热门写真' }).tap();
  await expectOnPage(page, 0, '热门写真');
  expect(await gridOffset(page, 0)).toBe(hotOffset);
  await expect(page.getByTestId('photo-pinned-tabs')).toBeVisible();
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).not.toBeInViewport();
  await screenshot(page, 'category-pages-back');

  await touchSwipe(page, 330, 60, 600);
  await expectOnPage(page, 1, '萌宠写真');
  expect(await gridOffset(page, 1)).toBe(petOffset);

  // Back up: the page's grid to its top first, then the banner comes back.
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => gridOffset(page, 1)).toBe(0);
  await expect(page.getByTestId('photo-pinned-tabs')).toBeVisible();
  await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId('make-button')).toBeInViewport();
  await expect(page.getByTestId('photo-pinned-tabs')).toHaveCount(0);
  // Scrolling the second page back to its top and bringing the banner back must leave the first
  // page's grid where it was.
  expect(await gridOffset(page, 0)).toBe(hotOffset);
});

/** The stand-in's categories reordered so the pet category comes last, two pages away. */
async function petCategoryLast(request: APIRequestContext) {
  // Both answers are fetched unaltered first, because they are the material for the altered ones
  // set below.
  const categories = (await (await request.get('/api/template/category/list/1')).json()) as {
    data: { id: number }[];
  };
  const pets = (await (await request.get('/api/template/list/2?page=1&size=10')).json()) as {
    data: { cover_url: string; video_first_frame: string }[];
  };
  // Comes after the reads and before the faults. The read above uses the very path that
  // farRequests counts, and the test expects that count to start at 0.
  await resetStandIn(request);
  const order = [1, 3, 2];
  // Category 2 moves from index 1 to index 2, so on the first page it is no longer next door. The
  // ids are looked up in the answer, so they have to exist there.
  const reordered = order.map((id) => categories.data.find((c) => c.id === id));
  await request.post('/__test/fault', {
    data: {
      path: '/api/template/category/list/1',
      fault: { kind: 'raw', status: 200, body: { ...categories, data: reordered } },
    },
  });
  // Marked pictures, so the log tells them from the same pictures of the near pages.
  const marked = pets.data.map((t) => ({
    ...t,
    cover_url: `${t.cover_url}?far=1`,
    video_first_frame: `${t.video_first_frame}?far=1`,
  }));
  await request.post('/__test/fault', {
    data: {
      path: '/api/template/list/2',
      fault: { kind: 'raw', status: 200, body: { ...pets, data: marked } },
    },
  });
}

/**
 * Counts list requests by path and pictures by the far=1 mark that petCategoryLast added, so the
 * same picture loaded for another page isn't counted.
 */
async function farRequests(request: APIRequestContext) {
  const all = (await (await request.get('/__test/requests')).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return {
    list: all.filter((r) => r.path === '/api/template/list/2').length,
    pictures: all.filter((r) => r.path.startsWith('/media/') && r.query.far === '1').length,
  };
}

test('a page two away asks for neither its templates nor its pictures until it is near', async ({
  page,
  request,
}) => {
  await petCategoryLast(request);
  await agreeToProtocol(page);
  await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: '萌宠写真' })).toBeVisible();
  // The page next door is built and has its templates; the far one has nothing.
  await expect
    .poll(async () => (await apiRequests(request)).some((r) => r.path === '/api/template/list/3'))
    .toBe(true);
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
  // Checked only after the neighbour has asked for its list and the images have loaded, so the
  // zeros mean "not asked for" and not "not yet".
  expect(await farRequests(request)).toEqual({ list: 0, pictures: 0 });

  await page.getByRole('tab', { name: '敬请期待' }).tap();
  await expectOnPage(page, 1, '敬请期待');
  // With page 1 shown, page 2 is next door and fetches its templates, once, before anyone turns to
  // it.
  await expect.poll(async () => (await farRequests(request)).list).toBe(1);

  await touchSwipe(page, 330, 60, 600);
  await expectOnPage(page, 2, '萌宠写真');
  await expect(page.getByRole('button', { name: '萌宠写真2', exact: true })).toBeInViewport();
  await expect.poll(async () => (await farRequests(request)).pictures).toBeGreaterThan(0);
  await expect.poll(() => allImagesLoaded(page)).toBe(true);
  await screenshot(page, 'category-pages-far');
});
