import { atom } from 'jotai';

import type { UserWorksModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { AsyncValue } from '@/core/util/async-value';
import type { Unsubscribe } from '@/core/util/event-bus';
import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';

import { LoginEvent, LogoutEvent } from '../events/app-events';
import { failureText } from '../state/failure-text';
import { type AtomAccess, notifierAtom } from '@/core/state/notifier-atom';
import type { JotaiStore } from '@/core/state/app-store';

export const WORKS_PAGE_SIZE = 20;

export interface UserWorksState {
  readonly works: readonly UserWorksModel[];
  readonly isFirstPage: boolean;
  readonly hasMore: boolean;
  /** True only in the publication of a reload that asked the grid to go back to the top. */
  readonly scrollToTop: boolean;
}

/** How a load-more ended, so the grid can always end its footer. */
export type LoadMoreOutcome = 'appended' | 'noMore' | 'failed' | 'skipped';

const worksStateAtom = atom<AsyncValue<UserWorksState>>(AsyncValue.loading<UserWorksState>());

/**
 * The signed-in user's works, loaded 20 at a time. The only writer of its state. Every reload
 * starts a new generation, and a reply of an older one is dropped, so a slow page can never be
 * appended to a list that has been loaded again since.
 */
export class UserWorksNotifier {
  /** The store's notifier; its first use starts the first load. */
  static of(store: JotaiStore = appStore): UserWorksNotifier {
    return store.set(worksNotifierAtom);
  }

  private items: readonly UserWorksModel[] | null = null;
  private page = 1;
  private hasMore = true;
  private generation = 0;
  private refreshInFlight = false;
  private loadMoreInFlight = false;
  private reloadAfterBuild = false;
  // Deleted works stay out of every later page, whatever the server's paging shifts.
  private readonly removedIds = new Set<number>();
  private readonly unsubscribes: Unsubscribe[];

  constructor(private readonly access: AtomAccess) {
    const bus = appEventBus();
    this.unsubscribes = [
      bus.on(LoginEvent, () => this.onLogin()),
      bus.on(LogoutEvent, () => this.reset()),
    ];
    void this.build();
  }

  get state(): AsyncValue<UserWorksState> {
    return this.access.get(worksStateAtom);
  }

  /** Reloads from the first page; never fails. */
  async refresh({ scrollToTop = false }: { scrollToTop?: boolean } = {}): Promise<void> {
    if (this.state.state === 'loading') return;
    const generation = this.startGeneration();
    this.page = 1;
    this.hasMore = true;
    this.refreshInFlight = true;
    try {
      const works = await this.request(1);
      if (generation !== this.generation) return;
      this.items = this.visible(works);
      this.hasMore = works.length >= WORKS_PAGE_SIZE;
      this.publishData(scrollToTop);
    } catch (error) {
      if (generation !== this.generation) return;
      appLogger.e(`getTemplateList refresh error: ${failureText(error)}`);
      this.publish(AsyncValue.error(error));
    } finally {
      if (generation === this.generation) this.refreshInFlight = false;
    }
  }

  /** Loads the next page and appends it; never fails. */
  async loadMore(): Promise<LoadMoreOutcome> {
    if (!this.hasMore) return 'noMore';
    // While a reload runs, its first page will end the footer; this page would belong to the old list.
    if (this.state.state === 'loading' || this.refreshInFlight || this.loadMoreInFlight)
      return 'skipped';
    const generation = this.generation;
    this.page += 1;
    this.loadMoreInFlight = true;
    try {
      const works = await this.request(this.page);
      if (generation !== this.generation) return 'skipped';
      const known = new Set((this.items ?? []).map((w) => w.id));
      const fresh = this.visible(works).filter((w) => !known.has(w.id));
      if (works.length === 0) {
        this.hasMore = false;
        this.page -= 1;
        this.publishData(false);
        return 'noMore';
      }
      this.items = [...(this.items ?? []), ...fresh];
      this.hasMore = works.length >= WORKS_PAGE_SIZE;
      this.publishData(false);
      return 'appended';
    } catch (error) {
      if (generation !== this.generation) return 'skipped';
      appLogger.e(`getTemplateList loadMore error: ${failureText(error)}`);
      // Nothing is published: the works shown stay, and the next load-more asks this page again.
      this.page -= 1;
      return 'failed';
    } finally {
      if (generation === this.generation) this.loadMoreInFlight = false;
    }
  }

  /** Forgets everything and publishes an empty list. */
  reset(): void {
    this.startGeneration();
    this.items = null;
    this.page = 1;
    this.hasMore = true;
    this.publish(
      AsyncValue.data({ works: [], isFirstPage: true, hasMore: true, scrollToTop: false }),
    );
  }

  /** Takes a deleted work out of the list. */
  removeWork(workId: number): void {
    this.removedIds.add(workId);
    if (this.items === null || !this.items.some((w) => w.id === workId)) return;
    this.items = this.items.filter((w) => w.id !== workId);
    this.publishData(false);
  }

  /** Ends the sign-in and sign-out subscriptions; for stores that go away (tests). */
  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
  }

  private async build(): Promise<void> {
    const generation = this.generation;
    if (this.items === null) {
      try {
        const works = await this.request(this.page);
        if (generation !== this.generation) return;
        this.items = this.visible(works);
        this.hasMore = works.length >= WORKS_PAGE_SIZE;
      } catch (error) {
        if (generation !== this.generation) return;
        appLogger.e(`获取写真模板数据错误 error: ${failureText(error)}`);
        this.items = [];
      }
    }
    this.publishData(false);
    if (this.reloadAfterBuild) {
      this.reloadAfterBuild = false;
      void this.refresh();
    }
  }

  private onLogin(): void {
    // The first load may have been sent before the token existed; reload once it is done.
    if (this.state.state === 'loading') this.reloadAfterBuild = true;
    else void this.refresh();
  }

  private startGeneration(): number {
    this.refreshInFlight = false;
    this.loadMoreInFlight = false;
    this.removedIds.clear();
    return ++this.generation;
  }

  private async request(page: number): Promise<readonly UserWorksModel[]> {
    const reply = await apiClient().getWorkList({ page, size: WORKS_PAGE_SIZE });
    return reply.data ?? [];
  }

  private visible(works: readonly UserWorksModel[]): readonly UserWorksModel[] {
    return this.removedIds.size === 0 ? works : works.filter((w) => !this.removedIds.has(w.id));
  }

  private snapshot(scrollToTop: boolean): UserWorksState {
    return {
      works: this.items ?? [],
      isFirstPage: this.page === 1,
      hasMore: this.hasMore,
      scrollToTop,
    };
  }

  private publishData(scrollToTop: boolean): void {
    this.publish(AsyncValue.data(this.snapshot(scrollToTop)));
  }

  private publish(value: AsyncValue<UserWorksState>): void {
    this.access.set(worksStateAtom, value);
  }
}

const worksNotifierAtom = notifierAtom((access) => new UserWorksNotifier(access));

/** The works list state; watching it starts the first load. */
export const userWorksNotifierProvider = atom(
  (get) => get(worksStateAtom),
  (_get, set) => {
    set(worksNotifierAtom);
  },
);
userWorksNotifierProvider.onMount = (build) => build();
userWorksNotifierProvider.debugLabel = 'userWorksNotifierProvider';
