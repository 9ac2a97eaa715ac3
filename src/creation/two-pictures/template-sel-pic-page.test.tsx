/** @jest-environment node */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { TemplateModel } from '@/core/models/template-model';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PICKED_PATH, fakeSelector } from '@/creation/testing/make-fakes';
import {
  type MakeStandIn,
  freshMakeRun,
  lateStepsDone,
  sheetOpened,
  startMakeStandIn,
  waitUntil,
} from '@/creation/testing/make-test-env';
import {
  PET_PATH,
  answerHumanThenPet,
  openSelPicPage,
  slotFilled,
  waitFilled,
} from '@/creation/testing/two-pictures-test-env';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';
import { PermissionQueue } from '@/ui/permission';

// Jest hoists this call above the imports, so the factory has to `require` the fakes itself
// instead of using an imported name.
jest.mock(
  '@/plugins/native-module',
  () => require('@/creation/testing/make-fakes').fakeNativeModules,
);

// The stand-in's dancing template that takes a person's and a pet's photo.
const TWO_PICTURE_TEMPLATE = 2401;

let standIn: MakeStandIn;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
// `lateStepsDone` is awaited before `close`, so that steps still running after the last test do
// not meet a closed server.
afterAll(async () => {
  await lateStepsDone();
  await standIn.close();
});
// The reset can update components that are still mounted, hence `act`. Restoring the mocks also
// removes the spy on `PermissionQueue`, which would otherwise leak into later tests.
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

const openPage = (run: Awaited<ReturnType<typeof freshMakeRun>>) =>
  openSelPicPage(run, standIn.state.template(TWO_PICTURE_TEMPLATE)!);
const tapSlot = (slot: 'human' | 'pet') =>
  fireEvent.press(screen.getByTestId(`sel-pic-slot-${slot}`));
const makeButton = () => screen.getByTestId('sel-pic-make-button');

describe('"立即制作"', () => {
  it.each(['human', 'pet'] as const)('with only the %s slot filled is disabled', async (slot) => {
    const run = await freshMakeRun(standIn);
    await openPage(run);
    // Queues one selector answer for the slot under test; the other slot is left empty, so
    // `bothPicked` has to stay false.
    fakeSelector.answer.mockResolvedValueOnce([{ originalPath: PICKED_PATH, croppedPath: null }]);
    tapSlot(slot);
    await waitFilled(slot);

    expect(makeButton()).toBeDisabled();
    // The press is sent although the button is disabled. The empty `act` then lets pending
    // promises run, so a request started by mistake would have a chance to show up before the
    // check for no calls.
    fireEvent.press(makeButton());
    await act(async () => {});
    expect(standIn.calls()).toEqual([]);
  });

  it('is enabled once both slots are filled', async () => {
    const run = await freshMakeRun(standIn);
    // The answers are queued by order of picking, not by slot, so the person slot must be tapped
    // and filled before the pet slot is tapped.
    await answerHumanThenPet();
    await openPage(run);
    tapSlot('human');
    await waitFilled('human');
    tapSlot('pet');
    await waitFilled('pet');
    expect(makeButton()).toBeEnabled();
  });
});

describe('the first pick of a dancing template', () => {
  it('stores the flag with the sheet up; closed, the slot stays empty; the next tap picks', async () => {
    // With `adviceSeen` false the tap opens the advice sheet before the selector, which is the
    // path under test.
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    await openPage(run);
    tapSlot('human');
    await sheetOpened('HumanPhotoAdviceSheet');
    // Stored before the user has decided.
    expect(LocalStorageManager.instance.getBool(PrefKeys.dancingPetSuggestDialog)).toBe(true);

    fireEvent.press(screen.getByLabelText('关闭'));
    await waitUntil(() => bottomSheets.get().length === 0, 'the sheet gone');
    // Lets whatever follows the closing sheet finish; without it the two checks below could pass
    // simply because they ran too early.
    await act(async () => {});
    expect(slotFilled('human')).toBe(false);
    expect(fakeSelector.answer).not.toHaveBeenCalled();

    // The flag was stored when the sheet opened, so this tap goes straight to the selector: one
    // selector call in total and no sheet left open.
    tapSlot('human');
    await waitFilled('human');
    expect(fakeSelector.answer).toHaveBeenCalledTimes(1);
    expect(bottomSheets.get()).toHaveLength(0);
  });

  it('"上传照片" on the pet sheet fills the pet slot', async () => {
    const run = await freshMakeRun(standIn, { adviceSeen: false });
    await answerHumanThenPet();
    // `mockReset` drops the answers set up by the line above, so that the first selector call
    // gives `PET_PATH`. The pet slot is the first one tapped here, and the person's answer would
    // not fit it.
    fakeSelector.answer.mockReset().mockResolvedValueOnce([{ originalPath: PET_PATH }]);
    await openPage(run);
    tapSlot('pet');
    await sheetOpened('PetPhotoAdviceSheet');
    fireEvent.press(screen.getByText('上传照片'));
    await waitFilled('pet');
    expect(slotFilled('human')).toBe(false);
  });
});

describe('a filled slot', () => {
  it('re-picks from its exchange button without the storage gate', async () => {
    const run = await freshMakeRun(standIn);
    await openPage(run);
    tapSlot('human');
    await waitFilled('human');
    // The spy is placed after the first fill, because tapping an empty slot goes through the
    // storage permission step. From here on it sees just the exchange tap.
    const gate = jest.spyOn(PermissionQueue, 'ensurePhotoPermission');

    fireEvent.press(screen.getByTestId('sel-pic-exchange-human'));
    // Call one filled the slot, call two comes from the exchange button.
    await waitUntil(() => fakeSelector.answer.mock.calls.length === 2, 'the second pick');
    expect(gate).not.toHaveBeenCalled();
    // The slot itself is no tap target any more.
    expect(screen.queryByTestId('sel-pic-slot-human')).toBeNull();
  });

  it('stays as it was when the selector fails', async () => {
    const run = await freshMakeRun(standIn);
    await openPage(run);
    tapSlot('human');
    await waitFilled('human');
    // Queued after the first fill, so the rejection meets the second pick and not the first.
    fakeSelector.answer.mockRejectedValueOnce(new Error('selector gone'));
    fireEvent.press(screen.getByTestId('sel-pic-exchange-human'));
    await waitUntil(() => fakeSelector.answer.mock.calls.length === 2, 'the second pick');
    // Gives the rejected pick time to settle. The page changes its paths in `onPicked` alone, so a
    // pick that fails before reaching it leaves the earlier photo in place.
    await act(async () => {});
    expect(slotFilled('human')).toBe(true);
  });
});

it('with anything but a template in the extra opens the photo tab instead', async () => {
  const run = await freshMakeRun(standIn);
  // The double cast gets a value past the type checker that `templateFromExtra` must turn down at
  // run time.
  const app = await openSelPicPage(run, { id: 'x' } as unknown as TemplateModel);
  await waitUntil(() => app.getPathname() === '/home/photo', 'the photo tab');
  await act(async () => {});
  expect(screen.queryByTestId('template-sel-pic-page')).toBeNull();
  expect(screen.getByText('首页')).toBeOnTheScreen();
});
