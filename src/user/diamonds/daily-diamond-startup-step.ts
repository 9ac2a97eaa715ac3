import type { JotaiStore } from '@/core/state/app-store';

import { isLoggedProvider } from '../current-user/app-user-notifier';
import { claimDailyDiamonds, fetchDailyDiamondPopup } from './daily-diamond-api';

/** Where a run of the step ended; tests read it. */
export type DailyDiamondOutcome = 'signed-out' | 'no-popup' | 'page-gone' | 'claimed' | 'shown';

/**
 * The daily free-diamond step of the home page. The pop-up list is asked anew on every run, so
 * an account that signs in after another never sees the other's gift.
 */
export const DailyDiamondStartupStep = { run };

/** Puts the gift's picture on screen; its view is code of later moments, so the caller brings it. */
export type ShowDayDiamondDialog = (url: string) => unknown;

async function run(
  store: JotaiStore,
  pageAlive: () => boolean,
  showGetDayDiamondDialog: ShowDayDiamondDialog,
): Promise<DailyDiamondOutcome> {
  if (!store.get(isLoggedProvider)) return 'signed-out';
  const popup = await fetchDailyDiamondPopup();
  if (!popup) return 'no-popup';
  if (!pageAlive()) return 'page-gone';
  void claimDailyDiamonds(store);
  // The gift is claimed all the same; only a barrier with no picture to tap is spared.
  if (popup.popupImg.trim() === '') return 'claimed';
  showGetDayDiamondDialog(popup.popupImg);
  return 'shown';
}
