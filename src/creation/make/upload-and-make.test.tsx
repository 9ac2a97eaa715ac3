/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { captureLogs } from '@/core/util/test-logger';
import { fakeJpegWriter, fakeSelector } from '@/creation/testing/make-fakes';
import {
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makesEnded,
  makingOverlayShown,
  openTemplatePage,
  startMakeStandIn,
} from '@/creation/testing/make-test-env';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import type { Fault } from '../../../tools/fake-api/faults';

// The factory requires the fakes itself: Jest hoists this call above the imports, so an imported
// name could not be used inside it.
jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);
jest.mock(
  '@/creation/upload/manipulator-jpeg-writer',
  () => require('@/creation/testing/make-fakes').fakeJpegWriterModule,
);
// Node has a browser's FormData: files are sent as the web build sends them.
jest.mock('@/core/net/upload-form-part', () =>
  jest.requireActual('@/core/net/upload-form-part.web'),
);
jest.mock('@/creation/upload/upload-file-at', () =>
  jest.requireActual('@/creation/upload/upload-file-at.web'),
);

const UPLOAD = '/api/upload';
const MAKE = '/api/work/make_single_image_work';

/**
 * Started once and shared by all the tests below; makeOnce passes it to freshMakeRun before each
 * make.
 */
let standIn: MakeStandIn;
let logs: ReturnType<typeof captureLogs>;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
beforeEach(() => {
  logs = captureLogs();
});
// A failed make leaves the making overlay up, so the overlays are emptied here or the next test
// could find the old one.
afterEach(() => {
  logs.restore();
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

const errorLogs = () => logs.lines.filter((l) => l.level === 'error').map((l) => l.text);
/**
 * Status 200 with a body of the test's choice: the malformed reply gets past the HTTP status check
 * and has to be caught by the code that reads the body.
 */
const raw = (body: unknown): Fault => ({ kind: 'raw', status: 200, body });

/** Opens template 101 (a pet photo, 10 diamonds), taps once and waits for the make to end. */
async function makeOnce(setUp: () => void = () => {}) {
  // The order matters: the set-up comes after the fresh run and before the tap, so its faults are
  // in place for this make.
  const run = await freshMakeRun(standIn);
  setUp();
  const { app, probe } = openTemplatePage(run, standIn.state.template(101)!);
  fireEvent.press(screen.getByTestId('make-button'));
  await makesEnded(probe);
  // An empty async act lets promise callbacks and state updates that are still queued finish
  // before the test looks at the screen.
  await act(async () => {});
  return { app, probe };
}

describe('a make that fails after the pick', () => {
  // Each row gives the case, the expected toast, the set-up, and the expected numbers of upload
  // and make requests. The numbers show how far the flow got: 0 and 0 when compression fails, 1
  // and 0 when the upload stops it, 1 and 1 when the make itself is refused.
  it.each<[string, string, () => void, number, number]>([
    [
      'a business error of the make with a msg',
      '模板已下线',
      () => standIn.fault(MAKE, { kind: 'business', code: 500, msg: '模板已下线' }, 1),
      1,
      1,
    ],
    [
      'a business error of the make without a msg',
      '出错了～',
      () => standIn.fault(MAKE, { kind: 'business', code: 500 }, 1),
      1,
      1,
    ],
    [
      'a business error of the upload',
      '图片格式不支持',
      () => standIn.fault(UPLOAD, { kind: 'business', code: 400, msg: '图片格式不支持' }, 1),
      1,
      0,
    ],
    [
      'an HTML error page from the make',
      '服务器响应数据错误',
      () => standIn.fault(MAKE, { kind: 'html500' }, 1),
      1,
      1,
    ],
    [
      'an empty upload list',
      '上传图片失败',
      () => standIn.fault(UPLOAD, raw({ code: 200, msg: '', data: [] }), 1),
      1,
      0,
    ],
    [
      'an empty first address',
      '上传图片失败',
      () => standIn.fault(UPLOAD, raw({ code: 200, msg: '', data: [''] }), 1),
      1,
      0,
    ],
    [
      'an upload reply without a list',
      '制作失败，请稍后重试～',
      () => standIn.fault(UPLOAD, raw({ code: 200, msg: '' }), 1),
      1,
      0,
    ],
    [
      'a make reply whose data is not a text',
      '制作失败，请稍后重试～',
      () => standIn.fault(MAKE, raw({ code: 200, msg: '', data: { id: 7 } }), 1),
      1,
      1,
    ],
    [
      'a refused make whose "msg" is not a text',
      '制作失败，请稍后重试～',
      () => standIn.fault(MAKE, raw({ code: 500, msg: { text: '坏了' } }), 1),
      1,
      1,
    ],
    [
      'a compression that gives no file',
      '制作失败，请稍后重试～',
      () => fakeJpegWriter.writeJpeg.mockImplementation(async () => {}),
      0,
      0,
    ],
  ])('%s: "%s"', async (_case, text, setUp, uploads, makes) => {
    // A failed make must cost nothing: the 10 diamonds of template 101 have to be still in this
    // balance afterwards.
    const before = standIn.balance();
    const { app, probe } = await makeOnce(setUp);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // The failure is dealt with inside the flow, so the make ends as "done" and the toast is the
    // only sign of it for the user.
    expect(probe.outcomes).toEqual(['done']);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(uploads);
    expect(standIn.requestsTo(MAKE)).toHaveLength(makes);
    expect(standIn.balance()).toBe(before);
    // The page stays, under the making overlay, until its clean-up closes it.
    expect(app.getPathname()).toBe('/template-info');
    expect(makingOverlayShown()).toBe(true);
    // The general text stands for a failure the code did not foresee, and only that kind writes a
    // "makePhoto error" log line. A business error or an empty address shows its own text and must
    // not log one.
    const unexpected = text === '制作失败，请稍后重试～';
    expect(errorLogs().filter((l) => l.includes('makePhoto error: '))).toHaveLength(
      unexpected ? 1 : 0,
    );
  });

  // The file check comes first in uploadAndMake and returns without a toast, so the error log is
  // the only message and no request leaves.
  it('a picked file that is not on disk: the overlay, no toast and no upload', async () => {
    const { probe } = await makeOnce(() =>
      fakeSelector.answer.mockResolvedValueOnce([{ originalPath: '/tmp/picked/gone.jpg' }]),
    );
    expect(probe.outcomes).toEqual(['done']);
    expect(makingOverlayShown()).toBe(true);
    expect(screen.queryByText(/失败|出错/)).toBeNull();
    expect(standIn.calls()).toEqual([]);
    expect(errorLogs()).toContainEqual(
      expect.stringContaining('选择的图片文件不存在: /tmp/picked/gone.jpg'),
    );
  });

  it('uploads one compressed JPEG and logs both sizes', async () => {
    await makeOnce();
    const parts = standIn.requestsTo(UPLOAD)[0]?.parts ?? [];
    // The upload gets a list of one file, so there must be exactly one part; the checks on its
    // name and type show that the compressed file was sent and not the picked one.
    expect(parts.map((p) => p.name)).toEqual(['files']);
    expect(parts[0]?.filename).toMatch(/^compressed_\d+\.jpeg$/);
    expect(parts[0]?.contentType).toBe('image/jpeg');
    // Both sizes are written in a single info line, so one match on its opening words is what a
    // single make gives.
    expect(
      logs.lines.filter((l) => l.level === 'info' && l.text.includes('原始图片大小: ')),
    ).toHaveLength(1);
  });
});
