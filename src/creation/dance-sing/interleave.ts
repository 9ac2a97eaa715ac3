/*
 * Works out the rows of a tab by arithmetic on the position alone. The count fixes how many rows
 * there are, and each row is then resolved to a banner or a category by asking how many banner
 * slots precede it. Without banners, positions and category indexes coincide.
 */
import type { BannerModel, TemplatePreviewModel } from '@/core/models';

import { BannerStyle } from '../banner/middle-banner-item';

// Every fourth row is a banner: banner, three sections, banner, three sections, ...

export const isBannerSlot = (position: number, banners: readonly BannerModel[]): boolean =>
  banners.length > 0 && position % 4 === 0;

/** How many banner slots stand before `position`. */
export const bannerSlotsBefore = (position: number, banners: readonly BannerModel[]): number =>
  banners.length === 0 ? 0 : Math.ceil(position / 4);

/**
 * Seven categories give 7 + 2 + 1 = 10 rows: one leading banner and one after each full group of
 * three.
 */
export const middleListCount = (categoryCount: number, banners: readonly BannerModel[]): number =>
  banners.length === 0 ? categoryCount : categoryCount + Math.floor(categoryCount / 3) + 1;

export type MiddleListItem =
  | { kind: 'banner'; banner: BannerModel; style: BannerStyle }
  | { kind: 'section'; category: TemplatePreviewModel }
  | { kind: 'none' };

export function middleListItem(
  position: number,
  categories: readonly TemplatePreviewModel[],
  banners: readonly BannerModel[],
): MiddleListItem {
  const before = bannerSlotsBefore(position, banners);
  if (isBannerSlot(position, banners)) {
    // Banners repeat in turn when slots outnumber them; the style follows the slot's number, not
    // the banner's.
    const banner = banners[before % banners.length]!;
    return {
      kind: 'banner',
      banner,
      style: before % 2 === 0 ? BannerStyle.chosen : BannerStyle.recommend,
    };
  }
  // Position 5 has two slots before it, so it shows category 3.
  const category = categories[position - before];
  return category === undefined ? { kind: 'none' } : { kind: 'section', category };
}

export function middleListItems(
  categories: readonly TemplatePreviewModel[],
  banners: readonly BannerModel[],
): MiddleListItem[] {
  return Array.from({ length: middleListCount(categories.length, banners) }, (_, p) =>
    middleListItem(p, categories, banners),
  );
}
