/** @jest-environment node */
import { apiClient } from '@/core/net/tokens';
import { MakeEnum } from '@/creation/kinds';
import { type MakeStandIn, freshMakeRun, startMakeStandIn } from '@/creation/testing/make-test-env';

import { DancingMaker, PhotoMaker, SingingMaker, TemplateMaker } from './template-maker';

let standIn: MakeStandIn;
beforeAll(async () => {
  standIn = await startMakeStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => freshMakeRun(standIn));

const ADDRESS = '/uploads/1/compressed_1.jpeg';

describe('TemplateMaker.forMakeEnum', () => {
  it.each([
    [MakeEnum.photo, PhotoMaker],
    [MakeEnum.singing, SingingMaker],
    [MakeEnum.dancing, DancingMaker],
  ])('%s gives its maker', (makeEnum, maker) => {
    const made = TemplateMaker.forMakeEnum(makeEnum);
    expect(made).toBeInstanceOf(maker);
    expect(made.makeEnum).toBe(makeEnum);
  });

  it('gives the dancing maker to any index above 2', () => {
    // The cast gets an object that is none of the three kinds past the compiler, so that the
    // fallback can be tried with index 5.
    const later = { index: 5, name: 'later' } as unknown as MakeEnum;
    expect(TemplateMaker.forMakeEnum(later)).toBeInstanceOf(DancingMaker);
  });
});

describe('the make request of each maker, by make type', () => {
  // Only `group_single_image` leaves a kind's own request. Singing with `group_double_image` still
  // posts to `make_song_work` under `pet_pic`, while singing with `group_single_image` posts to
  // the group path, where the address travels under `image`. An empty make type also keeps the own
  // request.
  it.each([
    [MakeEnum.photo, 101, 'single_image', '/api/work/make_single_image_work', 'image'],
    [MakeEnum.photo, 103, 'group_single_image', '/api/work/make_single_group_work', 'image'],
    [MakeEnum.photo, 101, 'double_image', '/api/work/make_single_image_work', 'image'],
    [MakeEnum.photo, 101, '', '/api/work/make_single_image_work', 'image'],
    [MakeEnum.singing, 1101, 'single_image', '/api/work/make_song_work', 'pet_pic'],
    [MakeEnum.singing, 1103, 'group_single_image', '/api/work/make_single_group_work', 'image'],
    [MakeEnum.singing, 1101, 'group_double_image', '/api/work/make_song_work', 'pet_pic'],
    [MakeEnum.dancing, 2101, 'single_image', '/api/work/make_dance_work', 'pet_pic'],
    [MakeEnum.dancing, 2103, 'group_single_image', '/api/work/make_single_group_work', 'image'],
    // Upper case is no make type, so not the group request.
    [MakeEnum.dancing, 2101, 'GROUP_SINGLE_IMAGE', '/api/work/make_dance_work', 'pet_pic'],
  ])(
    '%s, template %d of make type "%s": POST %s with %s',
    async (makeEnum, id, makeType, path, key) => {
      // Choosing the call sends nothing; the request goes out when `call` is run on the next line.
      const call = TemplateMaker.forMakeEnum(makeEnum).makeCall({ makeType });
      const data = await call(apiClient(), id, ADDRESS);

      // The full list is compared, so a second request to any other path would fail the row too.
      expect(standIn.calls()).toEqual([`POST ${path}`]);
      expect(standIn.requestsTo(path)[0]?.body).toEqual({ template_id: id, [key]: ADDRESS });
      // The reply's data text is the new work's id.
      expect(data).toBe(String(standIn.state.works[0]?.id));
    },
  );
});
