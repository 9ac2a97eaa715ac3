import { atom } from 'jotai';

import { appStore } from '@/core/state/app-store';

import type { PreLoginResult } from '../one-tap/pre-login-result';
import type { JotaiStore } from '@/core/state/app-store';

/** The latest pre-login result of this run, or none; a failed pre-login leaves it as it is. */
export const preLoginDataProvider = atom<PreLoginResult | null>(null);
preLoginDataProvider.debugLabel = 'preLoginDataProvider';

export class PreLoginDataNotifier {
  constructor(private readonly store: JotaiStore = appStore) {}

  get state(): PreLoginResult | null {
    return this.store.get(preLoginDataProvider);
  }

  /** Replaces the held result. */
  set(result: PreLoginResult | null): void {
    this.store.set(preLoginDataProvider, result);
  }
}
