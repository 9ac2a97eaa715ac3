/*
 * Holds picture requests to one rule: a crop reaches the selector only when both sides are
 * positive whole numbers. The first suite feeds raw options to selPicRequest. The second starts
 * from a template's ratio and passes the resulting options back through selPicRequest and
 * forcedCropOf, so the three functions must agree on what a usable ratio is.
 */
import { cropOptionsFor, forcedCropOf, selPicRequest } from './sel-pic-request';

const recent = ['/documents/recently_use_image/a.jpg'];

describe('selPicRequest', () => {
  it.each([
    ['no options', {}, [recent, false, null, null]],
    ['a forced 3:4 crop', { forceCrop: true, cropX: 3, cropY: 4 }, [recent, true, 3, 4]],
    ['a ratio without forcing', { cropX: 16, cropY: 9 }, [recent, false, 16, 9]],
    ['a zero side', { forceCrop: true, cropX: 0, cropY: 4 }, [recent, false, null, null]],
    ['a negative side', { forceCrop: true, cropX: -3, cropY: 4 }, [recent, false, null, null]],
    ['0:0', { forceCrop: true, cropX: 0, cropY: 0 }, [recent, false, null, null]],
    ['one side missing', { forceCrop: true, cropX: 3, cropY: null }, [recent, false, null, null]],
    ['forceCrop without a ratio', { forceCrop: true }, [recent, false, null, null]],
  ])('%s always gives four values', (_name, options, request) => {
    expect(selPicRequest(recent, options)).toEqual(request);
  });

  it('sends an empty list when nothing is stored, and a copy of a stored one', () => {
    expect(selPicRequest([])[0]).toEqual([]);
    // toEqual would also pass for the same array, so the identity check is what proves the copy.
    expect(selPicRequest(recent)[0]).not.toBe(recent);
  });
});

describe('cropOptionsFor', () => {
  it.each([
    ['no ratio', undefined, { forceCrop: false, cropX: null, cropY: null }],
    ['3 by 4', { width: 3, height: 4 }, { forceCrop: true, cropX: 3, cropY: 4 }],
    ['0 by 0', { width: 0, height: 0 }, { forceCrop: false, cropX: null, cropY: null }],
    ['-3 by 4', { width: -3, height: 4 }, { forceCrop: false, cropX: null, cropY: null }],
    ['3 by 0', { width: 3, height: 0 }, { forceCrop: false, cropX: null, cropY: null }],
  ])('%s', (_name, ratio, options) => {
    expect(cropOptionsFor(ratio)).toEqual(options);
    // The round trip: 3 by 4 becomes [[], true, 3, 4] and comes back as { x: 3, y: 4 }, while 3 by
    // 0 becomes [[], false, null, null] and comes back as undefined.
    expect(forcedCropOf(selPicRequest([], options))).toEqual(
      options.forceCrop ? { x: options.cropX, y: options.cropY } : undefined,
    );
  });
});
