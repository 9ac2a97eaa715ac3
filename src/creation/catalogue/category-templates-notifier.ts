import { atom } from 'jotai';

import type { TemplateModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';
import type { JotaiStore } from '@/core/state/app-store';

import {
  type AtomAccess,
  errorText,
  holderProvider,
  notifierAtom,
  numberFamily,
} from './holder-atoms';

export const TEMPLATE_PAGE_SIZE = 10;

/** How a load-more ended, so a screen can tell a failure from the end of the list. */
export type LoadMoreOutcome = 'loaded' | 'noMore' | 'failed';

type Templates = readonly TemplateModel[];

const valueFamily = numberFamily(() =>
  atom<AsyncValue<Templates>>(AsyncValue.loading<Templates>()),
);

/** The templates of one category, ten a page; shared by every screen showing that category. */
export class CategoryTemplatesNotifier {
  static of(categoryId: number, store: JotaiStore = appStore): CategoryTemplatesNotifier {
    return store.set(notifierFamily(categoryId));
  }

  items: Templates | undefined;
  page = 1;
  hasMore = true;
  private built = false;
  private inFlight: Promise<LoadMoreOutcome> | undefined;
  // Bumped by refresh: a page that arrives for an older list is dropped, so pages never land
  // out of order on top of a fresh first page.
  private generation = 0;

  constructor(
    readonly categoryId: number,
    private readonly access: AtomAccess,
  ) {}

  get value(): AsyncValue<Templates> {
    return this.access.get(valueFamily(this.categoryId));
  }

  private publish(value: AsyncValue<Templates>): void {
    this.access.set(valueFamily(this.categoryId), value);
  }

  private async requestPage(page: number): Promise<Templates | undefined> {
    const reply = await apiClient().getTemplateList({
      categoryId: this.categoryId,
      page,
      size: TEMPLATE_PAGE_SIZE,
    });
    return reply.data;
  }

  build(): void {
    if (this.built) return;
    this.built = true;
    if (this.items !== undefined) {
      this.publish(AsyncValue.data(this.items));
      return;
    }
    void this.loadFirstPage();
  }

  private async loadFirstPage(): Promise<void> {
    const generation = this.generation;
    try {
      const list = (await this.requestPage(this.page)) ?? [];
      if (generation !== this.generation) return;
      this.items = list;
      this.hasMore = list.length >= TEMPLATE_PAGE_SIZE;
    } catch (error) {
      if (generation !== this.generation) return;
      appLogger.e(`获取写真模板数据错误 error: ${errorText(error)}`);
      this.items = [];
    }
    this.publish(AsyncValue.data(this.items));
  }

  /** Reloads page 1; never throws. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.inFlight = undefined;
    this.page = 1;
    this.hasMore = true;
    try {
      const list = (await this.requestPage(1)) ?? [];
      if (generation !== this.generation) return;
      this.items = list;
      this.hasMore = list.length >= TEMPLATE_PAGE_SIZE;
      this.publish(AsyncValue.data(list));
    } catch (error) {
      if (generation !== this.generation) return;
      appLogger.e(`getTemplateList refresh error: ${errorText(error)}`);
      this.publish(AsyncValue.data([]));
    }
  }

  /**
   * Appends the next page; never throws. A call while one runs joins it, so two footer triggers
   * never ask for the same page twice.
   */
  loadMore(): Promise<LoadMoreOutcome> {
    if (this.inFlight) return this.inFlight;
    if (!this.hasMore || this.value.state === 'loading') return Promise.resolve('noMore');
    const run = this.fetchNextPage().finally(() => {
      if (this.inFlight === run) this.inFlight = undefined;
    });
    this.inFlight = run;
    return run;
  }

  private async fetchNextPage(): Promise<LoadMoreOutcome> {
    const generation = this.generation;
    this.page += 1;
    try {
      const list = await this.requestPage(this.page);
      if (generation !== this.generation) return 'noMore';
      if (list === undefined || list.length === 0) {
        this.hasMore = false;
        this.page -= 1;
        return 'noMore';
      }
      this.items = [...(this.items ?? []), ...list];
      this.hasMore = list.length >= TEMPLATE_PAGE_SIZE;
      this.publish(AsyncValue.data(this.items));
      return 'loaded';
    } catch (error) {
      if (generation !== this.generation) return 'noMore';
      appLogger.e(`getTemplateList loadMore error: ${errorText(error)}`);
      this.page -= 1;
      return 'failed';
    }
  }
}

const notifierFamily = numberFamily((categoryId) =>
  notifierAtom((access) => new CategoryTemplatesNotifier(categoryId, access)),
);

/** One member per category id; the first watch loads page 1. */
export const photoCategroyNotifierProvider = numberFamily((categoryId) =>
  holderProvider(
    `photoCategroyNotifierProvider(${categoryId})`,
    valueFamily(categoryId),
    notifierFamily(categoryId),
  ),
);
