/*
 * Fetches the banners for the position `photo_index` and publishes them in one atom, which starts
 * as an empty data value rather than as loading. The first watch of the exported provider runs
 * `build`, which starts the load; watchers see the empty list until the reply arrives, and go on
 * seeing an empty one if the request fails.
 */
import { atom } from 'jotai';

import type { BannerModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';
import type { JotaiStore } from '@/core/state/app-store';

import { type AtomAccess, errorText, holderProvider, notifierAtom } from './holder-atoms';

const valueAtom = atom<AsyncValue<readonly BannerModel[]>>(AsyncValue.data([]));

/** The photo tab's swiper banners, read once per life of the holder. */
export class PhotoBannersNotifier {
  static of(store: JotaiStore = appStore): PhotoBannersNotifier {
    return store.set(notifier);
  }

  private built = false;

  constructor(private readonly access: AtomAccess) {}

  build(): void {
    if (this.built) return;
    // Raised before the request is sent, so a second mount during the wait does not send another.
    this.built = true;
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const reply = await apiClient().getBanners({ position: 'photo_index' });
      this.access.set(valueAtom, AsyncValue.data(reply.data ?? []));
    } catch (error) {
      this.access.set(valueAtom, AsyncValue.data([]));
      appLogger.e(`获取轮播图数据错误 error: ${errorText(error)}`);
    }
  }
}

const notifier = notifierAtom((access) => new PhotoBannersNotifier(access));

export const swiperDetialNotifierProvider = holderProvider(
  'swiperDetialNotifierProvider',
  valueAtom,
  notifier,
);
