/*
 * Pins down how banners are woven between category sections, first as whole lists and then
 * position by position. Fake models carry only an id, and a small formatter turns each built row
 * into text, so that an expected list reads like the screen from top to bottom. The first table
 * also holds the separately computed row count to the length of the expected list.
 */
import { BannerModel, TemplatePreviewModel } from '@/core/models';

import { BannerStyle } from '../banner/middle-banner-item';
import { bannerSlotsBefore, isBannerSlot, middleListCount, middleListItems } from './interleave';

const banners = (count: number): BannerModel[] =>
  Array.from({ length: count }, (_, i) => ({ ...BannerModel.empty, id: i }));

/**
 * The id sits on the nested category and equals the array index, so "section 3" is the fourth
 * category passed in.
 */
const categories = (count: number): TemplatePreviewModel[] =>
  Array.from({ length: count }, (_, i) => ({
    ...TemplatePreviewModel.empty,
    category: { ...TemplatePreviewModel.empty.category, id: i },
  }));

const short = { [BannerStyle.chosen]: 'chosen', [BannerStyle.recommend]: 'recommend' };

/** "banner N style" for a banner slot, "section N" for a category, "none" for an empty box. */
function layout(categoryCount: number, bannerCount: number): string[] {
  return middleListItems(categories(categoryCount), banners(bannerCount)).map((item) => {
    if (item.kind === 'banner') return `banner ${item.banner.id} ${short[item.style]}`;
    if (item.kind === 'section') return `section ${item.category.category.id}`;
    return 'none';
  });
}

// Seven categories with one banner show that banner 0 is reused in every slot while its style
// still alternates. Three categories with two banners end on a banner with no section after it.
describe('banners between the sections', () => {
  it.each([
    [
      4,
      2,
      ['banner 0 chosen', 'section 0', 'section 1', 'section 2', 'banner 1 recommend', 'section 3'],
    ],
    [
      7,
      1,
      [
        'banner 0 chosen',
        'section 0',
        'section 1',
        'section 2',
        'banner 0 recommend',
        'section 3',
        'section 4',
        'section 5',
        'banner 0 chosen',
        'section 6',
      ],
    ],
    [3, 2, ['banner 0 chosen', 'section 0', 'section 1', 'section 2', 'banner 1 recommend']],
    [5, 2, ['banner 0 chosen', 'section 0', 'section 1', 'section 2', 'banner 1 recommend', 'section 3', 'section 4']],
    [3, 0, ['section 0', 'section 1', 'section 2']],
    [1, 0, ['section 0']],
    [0, 0, []],
  ])('%i categories and %i banners', (categoryCount, bannerCount, expected) => {
    expect(middleListCount(categoryCount, banners(bannerCount))).toBe(expected.length);
    expect(layout(categoryCount, bannerCount)).toEqual(expected);
  });

  // At position 8 two slots (0 and 4) come before, and the slot itself is not counted; at position
  // 9 it is, giving 3.
  it.each([
    // position, banners, slot, slots before
    [0, 2, true, 0],
    [1, 2, false, 1],
    [4, 2, true, 1],
    [5, 2, false, 2],
    [8, 1, true, 2],
    [9, 1, false, 3],
    [4, 0, false, 0],
  ])('position %i with %i banners: slot %s, %i slots before', (position, count, slot, before) => {
    expect(isBannerSlot(position, banners(count))).toBe(slot);
    expect(bannerSlotsBefore(position, banners(count))).toBe(before);
  });
});
