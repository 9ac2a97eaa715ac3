import type { ConfigDialogModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import type { JotaiStore } from '@/core/state/app-store';

import { AppUserNotifier } from '../current-user/app-user-notifier';

export const DAILY_GIFT_LOCATION = 'give_daily';

/** The daily gift's pop-up, or none; never fails, and says nothing when the list fails. */
export async function fetchDailyDiamondPopup(): Promise<ConfigDialogModel | undefined> {
  try {
    const reply = await apiClient().getPopupList();
    if (!reply.data) return undefined;
    return reply.data.find((popup) => popup.location === DAILY_GIFT_LOCATION);
  } catch {
    return undefined;
  }
}

/** Claims the day's diamonds, then reloads the user for the new balance; never fails. */
export async function claimDailyDiamonds(store: JotaiStore): Promise<void> {
  try {
    await apiClient().giveDailyDiamond();
    void AppUserNotifier.of(store).refreshUserInfo();
  } catch {
    // Already claimed today, or offline: the dialog stays and the balance is left as it is.
  }
}
