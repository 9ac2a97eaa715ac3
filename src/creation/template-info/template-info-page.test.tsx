/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/net/api-error';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { showMakingOverlay } from '@/creation/making';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
  until,
} from '../testing/catalogue-test-env';
import type { MakeRequest } from '../make';
import {
  createdVideos,
  recordAppState,
  renderTemplatePage,
  standInTemplate,
} from './template-info-test-kit';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));
jest.mock('@/ui/media/video-controller', () => ({
  createVideoController: () => require('./template-info-test-kit').createFakeVideo(),
}));

// The make flow has its own tests; here it is a make the test finishes when it chooses.
const mockMakes: { request: MakeRequest; finish: (error?: unknown) => void }[] = [];
jest.mock('../make', () => ({
  ...jest.requireActual('../make'),
  TemplateMaker: {
    forMakeEnum: () => ({
      make: (request: MakeRequest) =>
        new Promise<void>((resolve, reject) => {
          mockMakes.push({
            request,
            finish: (error) => (error === undefined ? resolve() : reject(error)),
          });
        }),
    }),
  },
}));

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());

let store: ReturnType<typeof freshCatalogueStore>;
beforeEach(() => {
  standIn.reset();
  store = freshCatalogueStore(standIn);
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  createdVideos.length = 0;
  mockMakes.length = 0;
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PHOTO_ID = 101;
const DANCING_ID = 2101;
// Seen only by the tests that count its view reports: a report of another test's page may
// still arrive after the stand-in's log was cleared.
const VIEWED_ID = 102;

function renderPage(id: number) {
  const template = standInTemplate(standIn.state, id, standIn.server.url);
  return { template, ...renderTemplatePage(store, template) };
}

const makeButton = () => screen.getByTestId('template-make-button');
const viewCalls = (id: number) =>
  standIn.calls().filter((c) => c === `GET /api/template/view/${id}`);
const toastText = () => screen.queryByTestId('toast') && screen.getByTestId('toast');

describe('TemplateInfoPage', () => {
  it('shows the name, the cost and "上传照片"; a photo template can be made at once', () => {
    renderPage(PHOTO_ID);
    expect(screen.getByText('热门写真1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('上传照片')).toBeOnTheScreen();
    expect(makeButton()).toBeEnabled();
  });

  it.each<[string, (() => void) | undefined]>([
    ['answered', undefined],
    ['refused', () => standIn.fault(`/api/template/view/${VIEWED_ID}`, { kind: 'html500' })],
  ])('reports the view once without waiting for it, %s', async (_case, arrange) => {
    arrange?.();
    renderPage(VIEWED_ID).rerender();
    await until(() => viewCalls(VIEWED_ID).length > 0, 'the view report');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewCalls(VIEWED_ID)).toHaveLength(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("keeps a video template's button disabled until its preview is ready", async () => {
    renderPage(DANCING_ID);
    expect(makeButton()).toBeDisabled();
    fireEvent.press(makeButton());
    expect(mockMakes).toHaveLength(0);

    await createdVideos[0]!.ready();
    expect(makeButton()).toBeEnabled();
    await act(async () => void fireEvent.press(makeButton()));
    expect(mockMakes).toHaveLength(1);
  });

  it('a second tap while a make runs does nothing, and the end of the make closes the overlay', async () => {
    renderPage(PHOTO_ID);
    await act(async () => void fireEvent.press(makeButton()));
    act(() => showMakingOverlay());
    await act(async () => void fireEvent.press(makeButton()));
    expect(mockMakes).toHaveLength(1);
    expect(screen.getByText('正在制作中...')).toBeOnTheScreen();

    await act(async () => mockMakes[0]!.finish());
    expect(screen.queryByText('正在制作中...')).toBeNull();
    await act(async () => void fireEvent.press(makeButton()));
    expect(mockMakes).toHaveLength(2);
  });

  it('hands the make its page, its template and the preview holder', async () => {
    const { template } = renderPage(PHOTO_ID);
    await act(async () => void fireEvent.press(makeButton()));
    const { request } = mockMakes[0]!;
    expect(request.template).toBe(template);
    expect(request.routeExtra).toEqual({ templateModel: template });
    expect(request.store).toBe(store);
    expect(request.context.mounted()).toBe(true);
    expect(typeof request.previewController.clear).toBe('function');
  });

  it.each<[string, unknown, string]>([
    [
      'an HTTP error with a message',
      new ApiError({ message: 'x', reply: { status: 500, data: { message: '服务繁忙' } } }),
      '服务繁忙',
    ],
    [
      'a business error without one',
      new ApiError({ error: 'CustomExceptionType.business' }),
      '出错了～',
    ],
    ['any other failure', new TypeError('picker gone'), '制作失败，请稍后再试~'],
  ])(
    'a make failing with %s toasts its text, plays the preview again and closes the overlay',
    async (_case, error, text) => {
      renderPage(DANCING_ID);
      const video = createdVideos[0]!;
      await video.ready();
      await act(async () => void fireEvent.press(makeButton()));
      expect(video.calls.at(-1)).toBe('pause');
      act(() => showMakingOverlay());

      await act(async () => mockMakes[0]!.finish(error));
      expect(toastText()).toHaveTextContent(text);
      expect(video.calls.at(-1)).toBe('play');
      expect(screen.queryByText('正在制作中...')).toBeNull();
    },
  );

  it('does not restart the preview on resume while a make runs; the end of the make does', async () => {
    const appState = recordAppState();
    renderPage(DANCING_ID);
    const video = createdVideos[0]!;
    await video.ready();
    await act(async () => void fireEvent.press(makeButton()));
    await appState.change('background');
    await appState.change('active');
    expect(video.calls.slice(-2)).toEqual(['pause', 'pause']);
    await act(async () => mockMakes[0]!.finish());
    expect(video.calls.at(-1)).toBe('play');
  });

  it('pauses when the app leaves and plays when it comes back', async () => {
    const appState = recordAppState();
    renderPage(DANCING_ID);
    const video = createdVideos[0]!;
    await video.ready();
    await appState.change('background');
    expect(video.calls.at(-1)).toBe('pause');
    await appState.change('active');
    expect(video.calls.at(-1)).toBe('play');
  });

  it('closes the overlay when the make ends after the page has gone', async () => {
    const page = renderPage(PHOTO_ID);
    await act(async () => void fireEvent.press(makeButton()));
    act(() => showMakingOverlay());
    const { request } = mockMakes[0]!;
    page.leave();
    expect(request.context.mounted()).toBe(false);
    expect(screen.getByText('正在制作中...')).toBeOnTheScreen();
    await act(async () => mockMakes[0]!.finish());
    expect(screen.queryByText('正在制作中...')).toBeNull();
  });
});
