/*
 * Checks how `withSlotPick` turns a selector answer into the next slot paths. Each case starts
 * from a person slot already holding `/old.jpg`, so a kept old value can be told apart from a
 * newly taken one.
 */
import { SelPicEnum } from '@/creation/kinds';

import { EMPTY_SLOT_PATHS, type SlotPaths, withSlotPick } from './slot-paths';

const before: SlotPaths = {
  ...EMPTY_SLOT_PATHS,
  humanPath: '/old.jpg',
  humanOriginalPath: '/old.jpg',
};

describe('a pick into the person slot', () => {
  // Columns are the case name, the selector's answer, whether it came behind the advice sheet,
  // then the expected shown path and uncropped path. An empty crop is not replaced by `/a.jpg`: it
  // counts as no pick, so both old paths stay.
  it.each<[string, Record<string, string | null>, boolean, string, string]>([
    [
      'a cropped copy',
      { croppedPath: '/crop.jpg', originalPath: '/a.jpg' },
      false,
      '/crop.jpg',
      '/a.jpg',
    ],
    ['no crop', { croppedPath: null, originalPath: '/a.jpg' }, false, '/a.jpg', '/a.jpg'],
    [
      'an empty uncropped file, direct',
      { croppedPath: '/crop.jpg', originalPath: '' },
      false,
      '/crop.jpg',
      '/old.jpg',
    ],
    [
      'an empty uncropped file, behind the sheet',
      { croppedPath: '/crop.jpg', originalPath: '' },
      true,
      '/crop.jpg',
      '',
    ],
    [
      'no uncropped file, behind the sheet',
      { croppedPath: '/crop.jpg' },
      true,
      '/crop.jpg',
      '/old.jpg',
    ],
    ['nothing picked', { croppedPath: null, originalPath: null }, true, '/old.jpg', '/old.jpg'],
    [
      'an empty crop and no file',
      { croppedPath: '', originalPath: '/a.jpg' },
      false,
      '/old.jpg',
      '/old.jpg',
    ],
  ])('%s', (_case, result, behindAdvice, path, original) => {
    const after = withSlotPick(before, SelPicEnum.human, result, { behindAdvice });
    // Spreading `before` also proves that the pet paths stay empty.
    expect(after).toEqual({ ...before, humanPath: path, humanOriginalPath: original });
  });

  it('leaves the pet slot alone', () => {
    const after = withSlotPick(
      before,
      SelPicEnum.pet,
      { originalPath: '/dog.jpg' },
      { behindAdvice: false },
    );
    expect(after).toEqual({ ...before, petPath: '/dog.jpg', petOriginalPath: '/dog.jpg' });
  });
});
