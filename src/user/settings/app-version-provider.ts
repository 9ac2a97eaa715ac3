import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { AsyncValue } from '@/core/util/async-value';
import { appLogger } from '@/core/util/logger';
import { isNewVersionAvailable } from '@/ui/update/app-version-check';

export interface AppVersionStatus {
  readonly text: string;
  readonly hasUpdate: boolean;
}

export async function readAppVersionStatus(): Promise<AppVersionStatus> {
  return (await isNewVersionAvailable())
    ? { text: '有版本更新', hasUpdate: true }
    : { text: '已是最新版本', hasUpdate: false };
}

const valueAtom = atom<AsyncValue<AppVersionStatus>>(AsyncValue.loading<AppVersionStatus>());
// Bumped by every load and reset: an answer for a settings page that has gone is dropped.
const generationAtom = atomWithLazy(() => ({ current: 0 }));

/** The settings row "版本更新": asked once per visit of the page, forgotten when it goes. */
export const appVersionProvider = atom(
  (get) => get(valueAtom),
  async (get, set, action: 'load' | 'reset') => {
    const counter = get(generationAtom);
    const mine = ++counter.current;
    set(valueAtom, AsyncValue.loading<AppVersionStatus>());
    if (action === 'reset') return;
    try {
      const status = await readAppVersionStatus();
      if (counter.current === mine) set(valueAtom, AsyncValue.data(status));
    } catch (error) {
      appLogger.w('版本检查失败', error);
      if (counter.current === mine) set(valueAtom, AsyncValue.error<AppVersionStatus>(error));
    }
  },
);
appVersionProvider.onMount = (dispatch) => {
  void dispatch('load');
  return () => void dispatch('reset');
};
appVersionProvider.debugLabel = 'appVersionProvider';
