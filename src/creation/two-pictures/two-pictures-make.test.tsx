/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { TemplateModel } from '@/core/models/template-model';
import { captureLogs } from '@/core/util/test-logger';
import { fakeJpegWriter } from '@/creation/testing/make-fakes';
import {
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  makingOverlayShown,
  startMakeStandIn,
  waitUntil,
} from '@/creation/testing/make-test-env';
import {
  answerHumanThenPet,
  openSelPicPage,
  waitFilled,
} from '@/creation/testing/two-pictures-test-env';
import { HomeRoute } from '@/shell/routes/home-route';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import { overlayLayers } from '@/ui/overlay/overlay-layers';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import type { Fault } from '../../../tools/fake-api/faults';

jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);
// The factory returns the module around `fakeJpegWriter`, whose `writeJpeg` one failure case below
// replaces to leave no compressed file.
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

/**
 * These paths serve both to count the recorded requests and to place faults, so they must match
 * what the API clients send.
 */
const UPLOAD = '/api/upload';
const DOUBLE_GROUP = '/api/work/make_double_group_work';
const PIC_WORK = '/api/work/make_pic_work';
// The stand-in's dancing template that takes a person's and a pet's photo.
const TWO_PICTURE_TEMPLATE = 2401;

let standIn: MakeStandIn;
let logs: ReturnType<typeof captureLogs>;
let overlayEverShown = false;
/**
 * Starts as a no-op so that `afterEach` can call it even if `beforeEach` failed before
 * subscribing.
 */
let stopWatching: () => void = () => {};
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
beforeEach(() => {
  logs = captureLogs();
  overlayEverShown = false;
  // The overlay can open and close between two polls of `waitUntil`. The subscription latches the
  // flag on the first sighting, so a test can tell "closed again" from "was not shown".
  stopWatching = overlayLayers.subscribe(() => {
    if (makingOverlayShown()) overlayEverShown = true;
  });
});
afterEach(() => {
  // Watching stops before the overlays are reset, so the reset itself cannot touch the flag.
  stopWatching();
  logs.restore();
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

/**
 * Spreads into a new object, so overriding a field such as `makeType` leaves the template held by
 * `standIn` unchanged for later tests.
 */
const template = (fields: Partial<TemplateModel> = {}): TemplateModel => ({
  ...standIn.state.template(TWO_PICTURE_TEMPLATE)!,
  ...fields,
});
const makeButton = () => screen.getByTestId('sel-pic-make-button');

/** Opens the page, fills the person slot, then the pet slot. */
async function filledPage(fields: Partial<TemplateModel> = {}) {
  const run = await freshMakeRun(standIn);
  // Selector answers are given by order, so the person slot has to be filled completely before the
  // pet slot is tapped.
  await answerHumanThenPet();
  const app = await openSelPicPage(run, template(fields));
  fireEvent.press(screen.getByTestId('sel-pic-slot-human'));
  await waitFilled('human');
  fireEvent.press(screen.getByTestId('sel-pic-slot-pet'));
  await waitFilled('pet');
  return { app, run };
}

/** The bytes the stand-in keeps at an uploaded address, as text, without the JPEG marker. */
const uploadedText = (address: unknown) =>
  Buffer.from(standIn.state.uploads.get(new URL(String(address)).pathname)?.data ?? [])
    .subarray(2)
    .toString();

describe('the make request of a template', () => {
  // Only the exact lower-case `group_double_image` selects the group endpoint. The upper-case
  // spelling and the empty string fall through to the other request, as `twoPictureMakeCallOf`
  // does for values it does not match.
  it.each([
    ['group_double_image', DOUBLE_GROUP, PIC_WORK],
    ['double_image', PIC_WORK, DOUBLE_GROUP],
    ['GROUP_DOUBLE_IMAGE', PIC_WORK, DOUBLE_GROUP],
    ['', PIC_WORK, DOUBLE_GROUP],
  ])('make type "%s" posts to %s', async (makeType, endpoint, other) => {
    const { app, run } = await filledPage({ makeType });
    fireEvent.press(makeButton());
    await waitUntil(() => standIn.requestsTo(endpoint).length > 0, 'the make');
    await waitUntil(() => app.getPathname() === '/home/photo', 'the home page');

    const made = standIn.requestsTo(endpoint);
    // Checking both endpoints shows that the make went out once and to one place, not to both.
    expect(made).toHaveLength(1);
    expect(standIn.requestsTo(other)).toHaveLength(0);
    const body = made[0]?.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['person_pic', 'pet_pic', 'template_id']);
    expect(body.template_id).toBe(TWO_PICTURE_TEMPLATE);
    // The person's photo under person_pic, the pet's under pet_pic.
    expect(uploadedText(body.person_pic)).toBe('a photo of a cat');
    expect(uploadedText(body.pet_pic)).toBe('a photo of a dog');
    expect(run.store.get(homeTabIndexProvider)).toBe(3);
    // Waiting for the overlay to close keeps the tail of this make from running into the clean-up
    // or the next test.
    await waitUntil(() => !makingOverlayShown(), 'the overlay to close');
  });
});

/** Counts uploads at the stand-in and answers the second with `fault`. */
function faultOnPetUpload(fault: Fault): void {
  const table = standIn.state.faults;
  // The original `take` is bound before the spy replaces it, so that other requests still get
  // their normal answer and `this` stays the fault table.
  const take = table.take.bind(table);
  let uploads = 0;
  jest.spyOn(table, 'take').mockImplementation((method, path) => {
    // The path test comes first, so the counter moves for uploads alone. The photos are uploaded
    // one after the other, person first, which makes upload number two the pet's.
    if (path === UPLOAD && ++uploads === 2) return fault;
    return take(method, path);
  });
}

describe('a make that fails', () => {
  const business = (msg: string): Fault => ({ kind: 'business', code: 500, msg });
  const raw = (body: unknown): Fault => ({ kind: 'raw', status: 200, body });
  // The columns are the case name, the expected toast, the fault to set up, and the uploads and
  // makes that must have been sent. The counts show where the flow stopped: a refused person
  // upload gives 1 and 0, since the pet upload waits for it. A missing compressed file gives 0 and
  // 0, because both files are checked before the first upload.
  it.each<[string, string, () => void, number, number]>([
    [
      'a msg from the person upload',
      '图片格式不支持',
      () => standIn.fault(UPLOAD, business('图片格式不支持'), 1),
      1,
      0,
    ],
    [
      'a msg from the pet upload',
      '宠物图片过大',
      () => faultOnPetUpload(business('宠物图片过大')),
      2,
      0,
    ],
    [
      'a msg from the make',
      '模板已下线',
      () => standIn.fault(DOUBLE_GROUP, business('模板已下线'), 1),
      2,
      1,
    ],
    [
      'an empty msg from the make',
      '出错了～',
      () => standIn.fault(DOUBLE_GROUP, business(''), 1),
      2,
      1,
    ],
    [
      'an empty list from the pet upload, after the person upload',
      '上传图片失败',
      () => faultOnPetUpload(raw({ code: 200, msg: '', data: [] })),
      2,
      0,
    ],
    [
      'no compressed file',
      '制作失败，请稍后重试～',
      () => fakeJpegWriter.writeJpeg.mockImplementation(async () => {}),
      0,
      0,
    ],
    [
      'a failure that escapes the flow',
      '制作失败，请稍后再试~',
      () =>
        jest.spyOn(HomeRoute, 'of').mockImplementation(() => {
          // Thrown after the make has been answered, hence two uploads and one make. The toast for
          // this case ends differently from the one for a missing compressed file, so the two
          // texts tell the failure paths apart.
          throw new TypeError('no navigator');
        }),
      2,
      1,
    ],
  ])('%s: "%s", the overlay closed', async (_case, text, setUp, uploads, makes) => {
    const { app } = await filledPage();
    // Faults are set once both slots are filled, so they act on the make and not on opening the
    // page or picking.
    setUp();
    fireEvent.press(makeButton());
    await waitUntil(() => screen.queryByText(text) !== null, text);
    await waitUntil(() => !makingOverlayShown(), 'the overlay to close');

    // Without this check, a make that did not open the overlay at all would also pass the wait for
    // it to close.
    expect(overlayEverShown).toBe(true);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(uploads);
    expect(standIn.requestsTo(DOUBLE_GROUP)).toHaveLength(makes);
    // A failed make stays on the page.
    expect(app.getPathname()).toBe('/template-sel-pic');
  });
});

describe('a double tap on "立即制作"', () => {
  it('sends one make and closes the overlay once it has ended', async () => {
    const { app } = await filledPage();
    // Holding the reply back for 300 ms keeps the first make running while the second tap is
    // handled and the overlay is checked.
    standIn.fault(DOUBLE_GROUP, { kind: 'delay', ms: 300 }, 1);
    fireEvent.press(makeButton());
    fireEvent.press(makeButton());
    await waitUntil(() => standIn.requestsTo(DOUBLE_GROUP).length > 0, 'the make');
    // The second tap neither makes nor closes the first make's overlay.
    expect(makingOverlayShown()).toBe(true);
    await waitUntil(() => app.getPathname() === '/home/photo', 'the home page');
    await waitUntil(() => !makingOverlayShown(), 'the overlay to close');
    // Two uploads are one person and one pet photo; a second make running alongside would have
    // brought the count to four.
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(2);
    expect(standIn.requestsTo(DOUBLE_GROUP)).toHaveLength(1);
  });
});
