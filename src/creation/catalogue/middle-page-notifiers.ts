/*
 * Loads the content of two pages, categories with their templates plus banners, and publishes each
 * page as one value in a Jotai atom. A shared base class sends both requests and turns a failure
 * into an empty page; the subclasses supply the atom, the request parameters, the log prefix and
 * the data class. Watching an exported provider runs the build step, which loads once per
 * notifier, while `of` hands out the store's notifier so that a caller can reload through `load`.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import type { BannerModel, TemplatePreviewModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';
import type { JotaiStore } from '@/core/state/app-store';

import { type AtomAccess, errorText, holderProvider, notifierAtom } from './holder-atoms';

interface MiddlePageShape {
  readonly categories: readonly TemplatePreviewModel[];
  readonly banners: readonly BannerModel[];
}

export class DancingPageData implements MiddlePageShape {
  constructor(
    readonly categories: readonly TemplatePreviewModel[] = [],
    readonly banners: readonly BannerModel[] = [],
  ) {}
}

export class SingingPageData implements MiddlePageShape {
  constructor(
    readonly categories: readonly TemplatePreviewModel[] = [],
    readonly banners: readonly BannerModel[] = [],
  ) {}
}

/**
 * What differs between the two pages. `failureLog` is put straight before the error text, so it
 * has to bring its own trailing separator.
 */
interface MiddlePageConfig<D> {
  mainClass: number;
  position: string;
  failureLog: string;
  make: (categories: readonly TemplatePreviewModel[], banners: readonly BannerModel[]) => D;
}

/** The dancing and singing tabs load alike: their categories with templates and their banners. */
abstract class MiddlePageNotifier<D extends MiddlePageShape> {
  /**
   * Set before the load starts and not cleared again, so a screen that mounts later on the same
   * notifier keeps the published data instead of requesting it anew.
   */
  private built = false;

  protected constructor(
    private readonly access: AtomAccess,
    private readonly valueAtom: PrimitiveAtom<AsyncValue<D>>,
    private readonly config: MiddlePageConfig<D>,
  ) {}

  private async fetch(): Promise<D> {
    const { mainClass, position, make, failureLog } = this.config;
    try {
      // The two requests run side by side and fail together: one rejection discards the other's
      // reply, and the page comes out empty.
      const [categories, banners] = await Promise.all([
        apiClient().getCategoriesWithTemplates({ mainClass }),
        apiClient().getBanners({ position }),
      ]);
      // A reply without data counts as an empty list and is not logged, so missing banners still
      // leave the categories in place.
      return make(categories.data ?? [], banners.data ?? []);
    } catch (error) {
      appLogger.e(`${failureLog}${errorText(error)}`);
      return make([], []);
    }
  }

  /** Loading, then data. */
  build(): void {
    if (this.built) return;
    this.built = true;
    void this.load();
  }

  /** Reloads without passing through loading, so the old data stays on screen; never throws. */
  async load(): Promise<void> {
    // The atom is written only after the fetch has settled. A failed fetch yields an empty page,
    // so a failed reload replaces the former content with empty lists.
    this.access.set(this.valueAtom, AsyncValue.data(await this.fetch()));
  }
}

/**
 * Declared once per module, yet each Jotai store holds its own value for them; both read as
 * loading until the first load publishes.
 */
const dancingValue = atom<AsyncValue<DancingPageData>>(AsyncValue.loading<DancingPageData>());
const singingValue = atom<AsyncValue<SingingPageData>>(AsyncValue.loading<SingingPageData>());

export class DancingPageNotifier extends MiddlePageNotifier<DancingPageData> {
  static of(store: JotaiStore = appStore): DancingPageNotifier {
    return store.set(dancingNotifier);
  }

  constructor(access: AtomAccess) {
    super(access, dancingValue, {
      mainClass: 3,
      position: 'dance_middle',
      failureLog: '获取跳舞页面数据失败 error: ',
      make: (c, b) => new DancingPageData(c, b),
    });
  }
}

export class SingingPageNotifier extends MiddlePageNotifier<SingingPageData> {
  static of(store: JotaiStore = appStore): SingingPageNotifier {
    return store.set(singingNotifier);
  }

  constructor(access: AtomAccess) {
    super(access, singingValue, {
      mainClass: 2,
      position: 'sing_middle',
      failureLog: '获取唱歌页面数据失败 error: ',
      make: (c, b) => new SingingPageData(c, b),
    });
  }
}

/**
 * Declared below the classes that mention them. That works because `of` reads them only when
 * called, after the module has been evaluated.
 */
const dancingNotifier = notifierAtom((access) => new DancingPageNotifier(access));
const singingNotifier = notifierAtom((access) => new SingingPageNotifier(access));

export const dancingCategoryNotifierProvider = holderProvider(
  'dancingCategoryNotifierProvider',
  dancingValue,
  dancingNotifier,
);
export const singingCategoryNotifierProvider = holderProvider(
  'singingCategoryNotifierProvider',
  singingValue,
  singingNotifier,
);
