export { maybeShowReviewDialog } from './maybe-show-review-dialog';
export { ReviewDialog } from './review-dialog';
export { REVIEW_START_STARS, reviewDialogNotifierProvider } from './review-dialog-notifier';
export { REVIEW_DIALOG_MS, ReviewDialogView } from './review-dialog-view';
export { showReviewDialog } from './show-review-dialog';
