import { showKeyedOverlay } from '@/ui/overlay';

import { ReviewDialog } from './review-dialog';
import { ReviewDialogView } from './review-dialog-view';

/** Shows the dialog above every page under its tag; back does nothing while it shows. */
export function showReviewDialog(dialog: ReviewDialog): void {
  showKeyedOverlay(ReviewDialog.tag, <ReviewDialogView dialog={dialog} />, {
    backButton: 'ignore',
  });
}
