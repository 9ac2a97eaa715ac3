import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appLogger } from '@/core/util/logger';
import { openStorePage } from '@/shell/links';

import { ReviewDialog } from './review-dialog';
import { showReviewDialog } from './show-review-dialog';

function confirmReview(dialog: ReviewDialog, stars: number): void {
  void ReviewDialog.close(dialog);
  if (stars > 3) openStorePage();
}

/**
 * Asks for a rating after the first successful make, once per installation. It needs no page:
 * the dialog lives in the overlay layer, so the make's page may already be gone.
 */
export async function maybeShowReviewDialog(): Promise<void> {
  const prefs = LocalStorageManager.instance;
  // A store that could not be opened would forget the answer and ask after every make.
  if (!prefs.isInitialized) return;
  let value: boolean | undefined;
  try {
    value = prefs.getBool(PrefKeys.isFirstMaking);
  } catch (error) {
    appLogger.w('is_first_making is not a bool; no review dialog', error);
    return;
  }
  appLogger.i(`android 是否为第一次创作: ${String(value ?? null)}`);
  if (value !== undefined) return;
  // Stored before the dialog shows, so a second make finishing meanwhile cannot show it again.
  prefs.setBool(PrefKeys.isFirstMaking, false);
  showReviewDialog(new ReviewDialog(() => {}, confirmReview));
}
