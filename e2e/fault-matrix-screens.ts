/*
 * Holds the table of screens that a reply fault is tried on, with the browser steps for each. An
 * entry names the endpoint its action depends on and is built to run as `ready`, then `act`, then
 * either `succeeded` or the failure checks followed by a retry and `succeeded`. The helpers above
 * the table carry the steps several entries share. Some state outlives a single step: `deleting`
 * passes a work id from `ready` to the later steps, while `deleted` and `withCarrier` remember
 * things from one row to the next, so the rows have to share one process.
 */
import {
  SEEDED_PHONE,
  allImagesLoaded,
  installOneTapCarrier,
  resetStandIn,
  standInSmsCode,
  tapAndType,
} from './helpers';
import {
  type Ctx,
  expect,
  type FaultName,
  balance,
  control,
  openSignedIn,
  openSignedOut,
  pickPhoto,
  requestCount,
  tapTimes,
  toasts,
} from './fault-matrix-kit';

/** How a screen answers a refused reply. */
export type FailureShown =
  | { kind: 'toast' }
  | { kind: 'silent' }
  /** A text of the screen's own (an empty view, a failed form). */
  | { kind: 'text'; text: (fault: FaultName) => string | RegExp };

/**
 * The split between `ready` and `act` matters: requests the screen makes on its way belong in
 * `ready`, so that a fault set between the two meets the action's own request and not an earlier
 * one to the same path.
 */
export interface MatrixScreen {
  /**
   * Tells rows apart where the path cannot: three entries use /api/work/list and two use
   * /api/upload.
   */
  name: string;
  /**
   * A bare path without host or query, since `requestCount` compares it for equality with the
   * logged one. It is empty where `pathOf` supplies it.
   */
  path: string;
  method?: 'GET' | 'POST';
  /** The path when it is known only from the stand-in's data. */
  pathOf?(ctx: Ctx): Promise<string>;
  /** How many requests a fault applies to (a retried fetch needs more than one). */
  times?: number;
  /** The upload: its stall is of the send, which the upload client's time-out ends. */
  stallSend?: boolean;
  /**
   * What the user sees on a refusal. `afterFailure` adds what must still hold on the page, so a
   * silent failure can be checked too.
   */
  failure: FailureShown;
  /** A confirm or send button, tapped two and three times with a slow answer. */
  multiTap?: boolean;
  /** Requests to the path one action sends (both pictures go up one by one). */
  sends?: number;
  /** Diamonds the action charges (or gives, negative) on success. */
  charge?: number;
  /** Before every row: the screen as the user meets it, just before the action. */
  ready(ctx: Ctx): Promise<void>;
  /** The action that sends the request. */
  act(ctx: Ctx, taps: number): Promise<void>;
  /** After a failure, with the fault gone: the same action (or the screen's retry). */
  retry?(ctx: Ctx): Promise<void>;
  /** The action's success, on screen. */
  succeeded(ctx: Ctx): Promise<void>;
  /** What stays true after a failure (the page still there, the card kept). */
  afterFailure?(ctx: Ctx): Promise<void>;
}

/**
 * The number typed at sign-in and the one the SMS code is looked up by must be the same, hence one
 * constant.
 */
const NEW_NUMBER = '13900139000';
/**
 * Pages that already have the carrier installed. `ready` runs before every row, often on the same
 * page, and the weak set does not keep a closed page alive.
 */
const withCarrier = new WeakSet<object>();
/**
 * `URLSearchParams` percent-encodes the Chinese title. Work 23 is also the one `detailPicturePath`
 * asks for, so the two must change together.
 */
const DETAIL_URL = `/worksDetail?${new URLSearchParams({ title: '热门写真1', 'work-id': '23' })}`;

/** The path of the picture of the work the detail page shows. */
async function detailPicturePath(ctx: Ctx): Promise<string> {
  // Asks with a token of its own through the request context, so the answer does not depend on
  // what the browser has stored.
  const { token } = (await control(ctx, '/__test/token', { phone: SEEDED_PHONE })) as {
    token: string;
  };
  const res = await ctx.request.get('/api/work/detail', {
    params: { work_id: '23' },
    headers: { 'X-Token': token },
  });
  const work = ((await res.json()) as { data: { pic_url: string } }).data;
  // The base lets a relative `pic_url` parse and is ignored for an absolute one. Host and query
  // fall away: "/a/b.png?x=1" gives "/a/b.png", the form the fault and the request log work with.
  return new URL(work.pic_url, 'http://127.0.0.1').pathname;
}

const tab = (ctx: Ctx, label: string) => ctx.page.getByLabel(label, { exact: true });

/**
 * Needs the photo tab's grid on screen. It serves as the whole action of the view report row and
 * as preparation for the one-picture rows.
 */
async function openPhotoTemplate(ctx: Ctx): Promise<void> {
  await ctx.page.getByRole('button', { name: '热门写真1', exact: true }).tap();
  await expect(ctx.page.getByTestId('template-info-page')).toBeVisible();
}

/**
 * Starts from the home page with a user signed in, and ends with both slots filled and nothing
 * sent to the make endpoint yet.
 */
async function openTwoPicturePage(ctx: Ctx): Promise<void> {
  const { page } = ctx;
  await page.getByTestId('home-tab-dancing').tap();
  const card = page
    .getByTestId('dancing-tab-page')
    .getByRole('button', { name: '双人共舞1', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page).toHaveURL(/\/template-info$/);
  await page.getByTestId('template-make-button').tap();
  await expect(page.getByTestId('template-sel-pic-page')).toBeVisible();
  await pickPhoto(page, () => page.getByRole('button', { name: '请上传人物照片' }).tap());
  // The first slot has to be filled before the second pick starts, or the two pickers would
  // overlap.
  await expect(page.getByTestId('sel-pic-slot-human-filled')).toBeVisible();
  await pickPhoto(page, () => page.getByRole('button', { name: '请上传宠物照片' }).tap());
  await expect(page.getByTestId('sel-pic-slot-pet-filled')).toBeVisible();
}

/**
 * Success for the upload rows as well as the make rows: an upload is one step of making a work, so
 * its row is done when the work is.
 */
async function madeAWork(ctx: Ctx): Promise<void> {
  await expect(ctx.page).toHaveURL(/\/home\/photo$/);
  await expect(ctx.page.getByTestId('home-page-3')).toBeVisible();
}

/**
 * The raw stored string, still in its JSON quotes, or null once signed out. Callers compare it
 * with null and do not read the token out of it.
 */
const storedToken = (ctx: Ctx) => ctx.page.evaluate(() => localStorage.getItem('user_login_token'));

/** The newest work the card grid offers a delete for. */
async function deletableWork(ctx: Ctx): Promise<number> {
  // Works in state 0 are passed over, as are those an earlier row deleted. `find` takes the first
  // match, so "newest" rests on the order of the answer. With no match left, reading `id` throws
  // and the row stops in `ready`.
  const res = await ctx.request.get('/__test/works', { params: { phone: SEEDED_PHONE } });
  const works = (await res.json()) as { id: number; state: number }[];
  return works.find((w) => w.state !== 0 && !deleted.has(w.id))!.id;
}
/**
 * Set by the delete row's `ready` and read by its other steps, so they all speak of the same card.
 */
let deleting = 0;
/**
 * Filled only after a deletion was seen to succeed; a work whose deletion failed can be picked
 * again.
 */
const deleted = new Set<number>();

/** The sign-in gate of the mine tab; the carrier's one-tap is not available here. */
async function openPhonePage(ctx: Ctx): Promise<void> {
  await openSignedOut(ctx, '/home/photo');
  await tab(ctx, '我的').tap();
  await expect(ctx.page.getByTestId('login-phone-page')).toBeVisible();
}

/**
 * Waits for the page but not for its works. Rows that need cards on screen wait for one
 * themselves.
 */
async function openMine(ctx: Ctx): Promise<void> {
  await tab(ctx, '我的').tap();
  await expect(ctx.page.getByTestId('mine-page')).toBeVisible();
}

async function scrollWorks(ctx: Ctx): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
  await ctx.page.getByTestId('mine-works-list').hover();
  // Out of the end zone first: the list asks for a page only on reaching its end anew.
  await ctx.page.mouse.wheel(0, -2000);
  // Gives the list a moment to register that it has left its end before it is sent back down.
  await ctx.page.waitForTimeout(200);
  await ctx.page.mouse.wheel(0, 6000);
}

/** The screens that call the API host, each with the endpoint its action depends on. */
export const MATRIX_SCREENS: MatrixScreen[] = [
  {
    name: 'photo tab',
    path: '/api/template/category/list/1',
    failure: { kind: 'text', text: () => '暂无分类数据，点击重试~' },
    // Signed out and parked on an address that does not run the app, so the first category request
    // is sent by `act` and meets the fault.
    ready: (ctx) => openSignedOut(ctx, '/__test/requests'),
    act: async ({ page }) => {
      await page.goto('/home/photo');
    },
    retry: ({ page }) => page.getByText('暂无分类数据，点击重试~').tap(),
    succeeded: async ({ page }) => {
      // Both the category tab and a template are looked for, because a retry has to bring back the
      // categories and then the grid under them.
      await expect(page.getByRole('tab', { name: '萌宠写真' }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
    },
  },
  {
    name: 'category grid',
    path: '/api/template/list/1',
    failure: { kind: 'text', text: () => '暂无模板，点击重试' },
    // Here the category list answers as usual and the grid's own request fails, which is why the
    // retry text differs from the photo tab's.
    ready: (ctx) => openSignedOut(ctx, '/__test/requests'),
    act: async ({ page }) => {
      await page.goto('/home/photo');
    },
    retry: ({ page }) => page.getByText('暂无模板，点击重试').tap(),
    succeeded: async ({ page }) => {
      await expect(page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
    },
  },
  ...(['dancing', 'singing'] as const).map((name): MatrixScreen => ({
    name: `${name} tab`,
    path: `/api/template/category/with-template-list/${name === 'dancing' ? 3 : 2}`,
    failure: { kind: 'text', text: () => '暂无数据, 点击刷新～' },
    // Both tabs share this entry, with the tab's name choosing the numbers: dancing asks for list
    // 3 and expects section 21, singing asks for list 2 and expects section 11.
    ready: (ctx) => openSignedOut(ctx, '/__test/requests'),
    act: async ({ page }) => {
      await page.goto('/home/photo');
      await page.getByTestId(`home-tab-${name}`).tap();
    },
    // The search stays inside the tab's own page, since both tabs use the same words and a tap
    // needs a single match.
    retry: ({ page }) =>
      page.getByTestId(`${name}-tab-page`).getByText('暂无数据, 点击刷新～').tap(),
    succeeded: async ({ page }) => {
      const first = name === 'dancing' ? 21 : 11;
      await expect(page.getByTestId(`category-section-${first}`)).toBeVisible();
    },
  })),
  {
    name: 'template info (view report)',
    path: '/api/template/view/101',
    failure: { kind: 'silent' },
    // Waiting for the template's button here keeps the grid's loading out of the action.
    ready: async (ctx) => {
      await openSignedOut(ctx, '/home/photo');
      await expect(ctx.page.getByRole('button', { name: '热门写真1', exact: true })).toBeVisible();
    },
    act: openPhotoTemplate,
    // The report goes out when the template is opened, so trying again means leaving the page and
    // coming back in.
    retry: async (ctx) => {
      await ctx.page.goBack();
      await openPhotoTemplate(ctx);
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('template-make-button')).toBeVisible();
    },
    // The view report is a side request: its failure must not take the make button from the user.
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('template-make-button')).toBeVisible();
    },
  },
  ...(
    [
      ['one-picture upload', '/api/upload'],
      ['one-picture make', '/api/work/make_single_image_work'],
    ] as const
  ).map(([name, path]): MatrixScreen => ({
    name,
    path,
    stallSend: path === '/api/upload',
    failure: { kind: 'toast' },
    multiTap: true,
    charge: 10,
    // The balance is known and well above the price, so a doubled charge would show: from 100, one
    // make leaves 90 and two would leave 80.
    ready: async (ctx) => {
      await openSignedIn(ctx, '/home/photo', 100);
      await openPhotoTemplate(ctx);
    },
    // The extra taps reach the photo only when the recently used pictures are shown; `pickPhoto`
    // gives the advice sheet and the file chooser a single pass whatever `taps` says.
    act: ({ page }, taps) =>
      pickPhoto(page, () => page.getByTestId('template-make-button').tap(), taps),
    succeeded: madeAWork,
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/template-info$/);
      await expect(page.getByTestId('template-make-button')).toBeVisible();
    },
  })),
  ...(
    [
      ['two-picture upload', '/api/upload'],
      ['two-picture make', '/api/work/make_double_group_work'],
    ] as const
  ).map(([name, path]): MatrixScreen => ({
    name,
    path,
    stallSend: path === '/api/upload',
    failure: { kind: 'toast' },
    multiTap: true,
    charge: 50,
    sends: path === '/api/upload' ? 2 : 1,
    // Both photos are chosen before the action, so the make button alone starts the sending. From
    // 200, one make leaves 150, and three would still be affordable and leave 50, so a repeated
    // charge cannot hide behind an empty balance.
    ready: async (ctx) => {
      await openSignedIn(ctx, '/home/photo', 200);
      await openTwoPicturePage(ctx);
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('sel-pic-make-button'), taps),
    succeeded: madeAWork,
    // The button must be usable again with the chosen photos in place, because this entry has no
    // `retry` and the same tap is repeated.
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/template-sel-pic$/);
      await expect(page.getByTestId('sel-pic-make-button')).toBeEnabled();
    },
  })),
  {
    name: 'sign-in: send code',
    path: '/api/user/login/send_code',
    failure: { kind: 'toast' },
    multiTap: true,
    // Typing the number belongs to the preparation; the taps under test fall on the send button.
    ready: async (ctx) => {
      await openPhonePage(ctx);
      await tapAndType(ctx.page, 'login-phone-input', NEW_NUMBER);
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('login-phone-send'), taps),
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('login-sms-code-page')).toBeVisible();
    },
    // The code page must not open for a code that was never sent.
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('login-phone-page')).toBeVisible();
      await expect(page.getByTestId('login-sms-code-page')).toHaveCount(0);
    },
  },
  {
    name: 'sign-in: code',
    path: '/api/user/login/code',
    failure: { kind: 'toast' },
    multiTap: true,
    // The code is really requested here, with no fault, so that the submit is the only sign-in
    // request left for `act`. It is looked up after the code page has appeared, when the send has
    // been answered.
    ready: async (ctx) => {
      await openPhonePage(ctx);
      await tapAndType(ctx.page, 'login-phone-input', NEW_NUMBER);
      await ctx.page.getByTestId('login-phone-send').tap();
      await expect(ctx.page.getByTestId('login-sms-code-page')).toBeVisible();
      await tapAndType(ctx.page, 'sms-code-input', await standInSmsCode(ctx.request, NEW_NUMBER));
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('login-sms-code-submit'), taps),
    // Both pages must be gone: closing just the code page would leave the user at the number
    // entry.
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('login-sms-code-page')).toHaveCount(0);
      await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
    },
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('login-sms-code-page')).toBeVisible();
    },
  },
  {
    name: 'sign-in: one tap',
    path: '/api/user/login/phone',
    failure: { kind: 'toast' },
    multiTap: true,
    ready: async (ctx) => {
      // The install comes before the app is opened below, so the app finds the carrier when the
      // mine tab asks for a sign-in. Once per page is enough.
      if (!withCarrier.has(ctx.page)) {
        withCarrier.add(ctx.page);
        await installOneTapCarrier(ctx.page);
      }
      await openSignedOut(ctx, '/home/photo');
      await tab(ctx, '我的').tap();
      await expect(ctx.page.getByTestId('one-tap-login-page')).toBeVisible();
      // Consent is given afresh for every row, because the page has been loaded anew.
      await ctx.page.getByTestId('one-tap-consent').tap();
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('one-tap-login'), taps),
    succeeded: async ({ page }) => {
      await expect(page).toHaveURL(/\/home\/photo$/);
      await expect(page.getByTestId('one-tap-login-page')).toHaveCount(0);
    },
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('one-tap-login-page')).toBeVisible();
    },
  },
  {
    name: 'mine page (works refresh)',
    path: '/api/work/list',
    failure: { kind: 'toast' },
    // Visits the mine page once and leaves it, so the action is a second visit with works already
    // listed. That is what sets this row, with its toast, apart from the silent first load below.
    ready: async (ctx) => {
      await openSignedIn(ctx, '/home/photo');
      await openMine(ctx);
      await expect(ctx.page.getByTestId('work-card-23')).toBeVisible();
      await tab(ctx, '写真').tap();
      await expect(ctx.page.getByTestId('photo-tab-page')).toBeVisible();
    },
    act: openMine,
    retry: async (ctx) => {
      await tab(ctx, '写真').tap();
      await openMine(ctx);
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('work-card-23')).toBeVisible();
    },
    // The same check as for success: the old cards stay either way, and the toast is what marks
    // the failure.
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('work-card-23')).toBeVisible();
    },
  },
  {
    name: 'mine page (first works page)',
    path: '/api/work/list',
    failure: { kind: 'silent' },
    // Goes no further than the photo tab, so the action is the first time the works are asked for.
    ready: (ctx) => openSignedIn(ctx, '/home/photo'),
    act: openMine,
    retry: async (ctx) => {
      await tab(ctx, '写真').tap();
      await openMine(ctx);
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('work-card-23')).toBeVisible();
    },
  },
  {
    name: 'works paging',
    path: '/api/work/list',
    failure: { kind: 'silent' },
    // The first page of works must have arrived, or the fault would hit that request and not the
    // one for the next page.
    ready: async (ctx) => {
      await openSignedIn(ctx, '/home/photo');
      await openMine(ctx);
      await expect(ctx.page.getByTestId('work-card-23')).toBeVisible();
    },
    act: scrollWorks,
    retry: async (ctx) => {
      // One scroll may come before the list is ready to ask again, so the whole move is repeated,
      // with half a second each time for the last card to appear and 15 seconds overall.
      await expect(async () => {
        await scrollWorks(ctx);
        await expect(ctx.page.getByTestId('work-card-1')).toBeAttached({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('work-card-1')).toBeAttached();
    },
    // The list keeps its first page (23 down to 4; only the cards near the end are in the page
    // once it has scrolled there) and shows none of the second.
    afterFailure: async ({ page }) => {
      // Cards 23 down to 4 make a first page of 20. Card 3 would be the first of the second page,
      // so its absence shows that nothing of that page was added.
      await expect(page.getByTestId('work-card-4')).toBeAttached();
      await expect(page.getByTestId('work-card-3')).toHaveCount(0);
    },
  },
  {
    name: 'works delete',
    path: '/api/work/delete',
    failure: { kind: 'toast' },
    multiTap: true,
    ready: async (ctx) => {
      await openSignedIn(ctx, '/home/photo');
      await openMine(ctx);
      // Chosen before the action and kept, since asking again after a success would name a
      // different work.
      deleting = await deletableWork(ctx);
      await expect(ctx.page.getByTestId(`work-card-${deleting}`)).toBeVisible();
    },
    // The card's button just opens the dialog and is tapped once; the repeated taps go to the
    // confirm button, which sends the request.
    act: async ({ page }, taps) => {
      await page.getByTestId(`work-delete-${deleting}`).tap();
      await tapTimes(page.getByTestId('product-del-confirm'), taps);
    },
    succeeded: async ({ page }) => {
      await expect(page.getByText('删除成功', { exact: true })).toBeVisible();
      await expect(page.getByTestId(`work-card-${deleting}`)).toHaveCount(0);
      deleted.add(deleting);
    },
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId(`work-card-${deleting}`)).toBeVisible();
    },
  },
  {
    name: 'work detail',
    path: '/api/work/detail',
    failure: { kind: 'text', text: () => '加载数据失败' },
    // Signed in but outside the app, so loading the detail address in `act` sends the first detail
    // request.
    ready: (ctx) => openSignedIn(ctx, '/__test/requests'),
    act: async ({ page }) => {
      await page.goto(DETAIL_URL);
    },
    retry: ({ page }) => page.getByText('重新加载', { exact: true }).tap(),
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('works-detail-picture')).toBeVisible();
    },
  },
  {
    name: 'save (picture download)',
    path: '',
    pathOf: detailPicturePath,
    // The picture fetch tries three times more.
    times: 4,
    failure: { kind: 'text', text: () => '保存图片失败' },
    multiTap: true,
    ready: async (ctx) => {
      await openSignedIn(ctx, DETAIL_URL);
      await expect(ctx.page.getByTestId('works-detail-picture')).toBeVisible();
      // The page's own view of the picture asks for the same path; it must not take the fault.
      await expect.poll(() => allImagesLoaded(ctx.page)).toBe(true);
    },
    // Does not use `tapTimes`, because the permission prompt can come between the first tap and
    // the others, and quick repeats would then fall on the prompt.
    act: async ({ page }, taps) => {
      const save = page.getByTestId('works-detail-save');
      await save.tap();
      // The album permission is asked for on a page's first save; the later taps come while
      // the picture is on its way.
      const allow = page.getByTestId('web-permission-prompt').getByText('允许', { exact: true });
      // No prompt within 1.5 seconds means the permission was settled before; the error is
      // swallowed and the saving goes on.
      await allow
        .tap({ timeout: 1500 })
        .then(() => expect(allow).toHaveCount(0))
        .catch(() => {});
      // With `taps` at 3 this adds two more. They are not forced, so a tap on a covered button
      // gives up after a second and is ignored.
      for (let i = 1; i < taps; i++) await save.tap({ timeout: 1000 }).catch(() => {});
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('save-ablum-successful-dialog')).toBeVisible();
    },
  },
  ...(
    [
      ['daily gift (pop-up list)', '/api/popup/list'],
      ['daily gift (claim)', '/api/user/give/diamond'],
    ] as const
  ).map(([name, path]): MatrixScreen => ({
    name,
    path,
    failure: { kind: 'silent' },
    // The dialog claims the gift as it shows.
    charge: path === '/api/user/give/diamond' ? -66 : undefined,
    // The reset switches the gift on and comes before the sign-in, which then sets the balance. A
    // charge of -66 means that one claim takes the 100 to 166.
    ready: async (ctx) => {
      await resetStandIn(ctx.request, { dailyGift: true });
      await openSignedIn(ctx, '/__test/requests', 100);
    },
    act: async ({ page }) => {
      await page.goto('/home/photo');
    },
    // The pop-up is asked for as the app starts, so trying again takes a fresh load.
    retry: async ({ page }) => {
      await page.reload();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('get-day-diamond-picture')).toBeVisible();
    },
    // The two endpoints fail differently: without the list no dialog appears, while a refused
    // claim happens with the dialog already open. For the claim row the picture therefore shows in
    // both outcomes, and the balance tells them apart.
    afterFailure: async ({ page }) => {
      const picture = page.getByTestId('get-day-diamond-picture');
      if (path === '/api/popup/list') await expect(picture).toHaveCount(0);
      else {
        // A failed claim leaves the dialog, which a tap still closes.
        await expect(picture).toBeVisible();
        await picture.tap();
        await expect(picture).toHaveCount(0);
      }
    },
  })),
  {
    name: 'diamond history',
    path: '/api/user/info/diamond/record',
    failure: { kind: 'text', text: () => /^获取数据错误: / },
    ready: async (ctx) => {
      await openSignedIn(ctx, '/setting');
      await expect(ctx.page.getByTestId('setting-page')).toBeVisible();
    },
    act: ({ page }) => page.getByTestId('setting-diamond').tap(),
    // The record is fetched on opening its page, so the retry goes back to the settings and in
    // again.
    retry: async ({ page }) => {
      await page.goBack();
      await page.getByTestId('setting-diamond').tap();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('diamond-detail-row').first()).toBeVisible();
    },
  },
  {
    name: 'settings version row',
    path: '/api/version',
    failure: { kind: 'silent' },
    ready: async (ctx) => {
      // The start's own update check goes first, so the fault meets the settings row's.
      const checks = await requestCount(ctx, '/api/version');
      // The log still holds earlier rows' checks, so the wait is for more than the count taken
      // before: with 3 logged, it goes on until there are at least 4.
      await openSignedIn(ctx, '/home/photo');
      await expect.poll(() => requestCount(ctx, '/api/version')).toBeGreaterThan(checks);
    },
    // Reaches the settings by taps, since loading their address would start the app again and its
    // start check could take the fault.
    act: async (ctx) => {
      await openMine(ctx);
      await ctx.page.getByTestId('mine-setting').tap();
      await expect(ctx.page.getByTestId('setting-page')).toBeVisible();
    },
    retry: async ({ page }) => {
      await page.goBack();
      await page.getByTestId('mine-setting').tap();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByTestId('setting-version-status')).toHaveText('已是最新版本');
    },
    afterFailure: async ({ page }) => {
      await expect(page.getByTestId('setting-page')).toBeVisible();
      // No status text while the check runs or when it failed.
      await expect(page.getByTestId('setting-version-status').filter({ hasText: /./ })).toHaveCount(
        0,
      );
    },
  },
  {
    name: 'logout',
    path: '/api/user/info/logout',
    failure: { kind: 'silent' },
    multiTap: true,
    // Stops with the question on screen, leaving the confirm button as the one thing `act` has to
    // tap.
    ready: async (ctx) => {
      await openSignedIn(ctx, '/setting');
      await ctx.page.getByTestId('setting-logout').tap();
      await expect(ctx.page.getByText('确认退出当前账号？')).toBeVisible();
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('logout-confirm'), taps),
    // A refused logout has already signed the user out locally, so repeating it needs a new
    // sign-in first.
    retry: async (ctx) => {
      await openSignedIn(ctx, '/setting');
      await ctx.page.getByTestId('setting-logout').tap();
      await ctx.page.getByTestId('logout-confirm').tap();
    },
    succeeded: async (ctx) => {
      await expect(ctx.page).toHaveURL(/\/home\/photo$/);
      await expect.poll(() => storedToken(ctx)).toBeNull();
    },
    // The local sign-out happens whatever the server said.
    afterFailure: async (ctx) => {
      await expect(ctx.page).toHaveURL(/\/home\/photo$/);
      await expect.poll(() => storedToken(ctx)).toBeNull();
    },
  },
  {
    name: 'account deletion',
    path: '/api/user/info/cancel',
    failure: { kind: 'toast' },
    multiTap: true,
    ready: async (ctx) => {
      // A deletion that went through leaves no account to sign in with.
      await resetStandIn(ctx.request);
      await openSignedIn(ctx, '/deleteAccount');
      // The agreement must be ticked before the submit button is tapped, and the check makes sure
      // the tick has registered.
      await ctx.page.getByTestId('delete-agreement-tick').tap();
      await expect(ctx.page.getByTestId('delete-agreement-tick')).toBeChecked();
    },
    act: ({ page }, taps) => tapTimes(page.getByTestId('delete-account-submit'), taps),
    succeeded: async (ctx) => {
      await expect(ctx.page).toHaveURL(/\/home\/photo$/);
      await expect.poll(() => storedToken(ctx)).toBeNull();
    },
    // Unlike a logout, a refused deletion keeps the user signed in and on the page, as the account
    // still exists.
    afterFailure: async (ctx) => {
      await expect(ctx.page).toHaveURL(/\/deleteAccount$/);
      expect(await storedToken(ctx)).not.toBeNull();
    },
  },
];

/**
 * Passed on from the kit, so code that walks the table can take the balance and toast checks from
 * the same module.
 */
export { balance, toasts };
