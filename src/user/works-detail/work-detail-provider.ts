import { atom, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import type { UserWorksModel } from '@/core/models/user-works-model';
import { apiClient } from '@/core/net/tokens';
import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';

/** "load" sends a new request; "reset" forgets the work (the last page showing it has gone). */
export type WorkDetailAction = 'load' | 'reset';
export type WorkDetailProvider = WritableAtom<
  AsyncValue<UserWorksModel>,
  [WorkDetailAction],
  Promise<void>
>;

/** One work from "/api/work/detail"; a reply without data is a failure. */
export async function fetchWorkDetail(workId: string): Promise<UserWorksModel> {
  const reply = await apiClient().getWorkDetail({ workId });
  if (reply.data === undefined) throw new Error(`作品详情没有数据: ${workId}`);
  return reply.data;
}

function createMember(workId: string): WorkDetailProvider {
  const value = atom<AsyncValue<UserWorksModel>>(AsyncValue.loading<UserWorksModel>());
  // Bumped by every action: a reply for an earlier load, or for a page that has gone, is dropped.
  const generation = atomWithLazy(() => ({ current: 0 }));
  const provider: WorkDetailProvider = atom(
    (get) => get(value),
    async (get, set, action: WorkDetailAction) => {
      const counter = get(generation);
      const mine = ++counter.current;
      set(value, AsyncValue.loading<UserWorksModel>());
      if (action === 'reset') return;
      try {
        const work = await fetchWorkDetail(workId);
        if (counter.current === mine) set(value, AsyncValue.data(work));
      } catch (error) {
        appLogger.e(`作品详情加载失败: ${workId}`, error);
        if (counter.current === mine) set(value, AsyncValue.error<UserWorksModel>(error));
      }
    },
  );
  // Each open of the page loads the work once; leaving forgets it, so the next open asks again.
  provider.onMount = (dispatch) => {
    void dispatch('load');
    return () => void dispatch('reset');
  };
  provider.debugLabel = `workDetailProvider(${workId})`;
  return provider;
}

// One member per work id, so two watchers of the same id share it.
const members = new Map<string, WorkDetailProvider>();

/** The work of the detail page by its id text, loaded while a page watches it. */
export function workDetailProvider(workId: string): WorkDetailProvider {
  let member = members.get(workId);
  if (member === undefined) {
    member = createMember(workId);
    members.set(workId, member);
  }
  return member;
}
