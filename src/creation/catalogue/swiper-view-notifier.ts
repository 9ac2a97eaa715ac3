import { atom } from 'jotai';

import { BannerModel } from '@/core/models';
import type { AsyncValue } from '@/core/util/async-value';

import { swiperDetialNotifierProvider } from './photo-banners-notifier';

/** What the swiper draws: never empty, so it always has a page. */
export interface SwiperViewState {
  readonly banners: readonly BannerModel[];
}

/** Every field at its reader default: no image, and a jump to template -1. */
export const placeholderBanner: BannerModel = BannerModel.empty;

export class SwiperViewNotifier {
  static build(banners: AsyncValue<readonly BannerModel[]>): SwiperViewState {
    if (banners.state === 'data' && banners.value.length > 0) return { banners: banners.value };
    return { banners: [placeholderBanner] };
  }
}

export const swiperViewNotifierProvider = atom((get) =>
  SwiperViewNotifier.build(get(swiperDetialNotifierProvider)),
);
swiperViewNotifierProvider.debugLabel = 'swiperViewNotifierProvider';
