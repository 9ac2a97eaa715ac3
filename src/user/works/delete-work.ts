import { type Atom, atom } from 'jotai';

import type { UserWorksModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { hideLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';

import type { JotaiStore } from '@/core/state/app-store';
import { UserWorksNotifier } from './user-works-notifier';

// Only a request still in flight is shared. Once it settles its member is dropped, so the next
// confirmed delete of the same work asks the server again rather than replaying this answer.
const inFlight = new Map<string, Atom<Promise<string | null>>>();

/** One delete request for the work id: the text the server returns as data, if any. */
export function workDeleteProvider(workId: string): Atom<Promise<string | null>> {
  const shared = inFlight.get(workId);
  if (shared) return shared;
  const member: Atom<Promise<string | null>> = atom(async () => {
    try {
      return (await apiClient().deleteWork({ workId })).data ?? null;
    } finally {
      if (inFlight.get(workId) === member) inFlight.delete(workId);
    }
  });
  member.debugLabel = `workDeleteProvider(${workId})`;
  inFlight.set(workId, member);
  return member;
}

/**
 * The confirm action of the delete dialog. The work is removed by its id, never by where it
 * was shown: a reload may have moved it while the request ran. The list state forgets it too,
 * so no later page brings it back.
 */
export async function deleteWork(
  store: JotaiStore,
  work: UserWorksModel,
  removeFromPage: (workId: number) => void,
): Promise<void> {
  showLoading({ text: '删除中' });
  try {
    await store.get(workDeleteProvider(String(work.id)));
  } catch (error) {
    hideLoading();
    showErrorToast(error);
    return;
  }
  removeFromPage(work.id);
  UserWorksNotifier.of(store).removeWork(work.id);
  hideLoading();
  showToast('删除成功');
}
