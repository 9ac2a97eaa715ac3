/*
 * Fetches the template categories of one main class and publishes them in one atom, which holds an
 * empty list until the reply arrives. The provider's first watch runs `build`, which loads once;
 * `load` can also be called on the notifier returned by `of` to fetch the list again.
 */
import { atom } from 'jotai';

import type { TemplateCategoryModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';
import type { JotaiStore } from '@/core/state/app-store';

import { type AtomAccess, errorText, holderProvider, notifierAtom } from './holder-atoms';

/** The photo tab's categories are those of main class 1. */
const PHOTO_MAIN_CLASS = 1;

const valueAtom = atom<AsyncValue<readonly TemplateCategoryModel[]>>(AsyncValue.data([]));

export class PhotoCategoriesNotifier {
  static of(store: JotaiStore = appStore): PhotoCategoriesNotifier {
    return store.set(notifier);
  }

  private built = false;

  constructor(private readonly access: AtomAccess) {}

  /** The first value is an empty list, never the loading form. */
  build(): void {
    if (this.built) return;
    this.built = true;
    void this.load();
  }

  /** Never throws: a failure becomes an empty list. */
  async load(): Promise<void> {
    try {
      const reply = await apiClient().getTemplateCategoryList({ mainClass: PHOTO_MAIN_CLASS });
      // A missing list is thrown into the catch below, so it is logged and published as empty,
      // whereas a reply with an empty array passes as ordinary data without a log line.
      if (reply.data === undefined) throw new TypeError('分类列表为空');
      this.access.set(valueAtom, AsyncValue.data(reply.data));
    } catch (error) {
      appLogger.e(`获取写真分类列表失败 error: ${errorText(error)}`);
      this.access.set(valueAtom, AsyncValue.data([]));
    }
  }
}

const notifier = notifierAtom((access) => new PhotoCategoriesNotifier(access));

export const makePhotoNotifierProvider = holderProvider(
  'makePhotoNotifierProvider',
  valueAtom,
  notifier,
);
