import * as Haptics from 'expo-haptics';

import { apiClient } from '@/core/net/tokens';
import type { JotaiStore } from '@/core/state/app-store';
import { hideLoading, showErrorToast, showLoading } from '@/ui/overlay';

import { AppUserNotifier } from '../current-user/app-user-notifier';
import { goHomeSignedOut } from './leave-account';
import type { ShakeController } from './shake';

/**
 * "申请注销": without the tick nothing is sent, the phone buzzes and the agreement line shakes
 * from the start; with it the account is deleted and the user signed out.
 */
export async function submitAccountDeletion(
  page: { mounted: () => boolean },
  store: JotaiStore,
  agreed: boolean,
  shake: ShakeController,
): Promise<void> {
  if (!agreed) {
    // A device without haptics (the web build) only shakes.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
    shake.play();
    return;
  }
  showLoading();
  try {
    await apiClient().cancelAccount();
  } catch (error) {
    showErrorToast(error);
    hideLoading();
    return;
  }
  AppUserNotifier.of(store).clearUser();
  hideLoading();
  if (page.mounted()) goHomeSignedOut(store);
}
