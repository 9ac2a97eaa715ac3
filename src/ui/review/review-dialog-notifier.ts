import { atom } from 'jotai';

/** No star is lit when the dialog opens: a rating is only what the user chose. */
export const REVIEW_START_STARS = 0;

/** The star count the review dialog shows; back to the start value whenever the dialog leaves. */
export const reviewDialogNotifierProvider = atom(REVIEW_START_STARS);
reviewDialogNotifierProvider.debugLabel = 'reviewDialogNotifierProvider';
reviewDialogNotifierProvider.onMount = (set) => () => set(REVIEW_START_STARS);
