import { dismissKeyedOverlay } from '@/ui/overlay';

/** The rating prompt; shown once per installation, by `maybeShowReviewDialog`. */
export class ReviewDialog {
  static readonly tag = 'ReviewDialog';

  private closeHook: (() => Promise<void>) | undefined;
  private closing: Promise<void> | undefined;

  constructor(
    readonly onClose: (dialog: ReviewDialog) => void,
    readonly onConfirm: (dialog: ReviewDialog, stars: number) => void,
  ) {}

  /** Installed by the view's animation: plays the closing transition. */
  installCloseHook(hook: () => Promise<void>): void {
    this.closeHook = hook;
  }

  /** Plays the closing transition, then removes the overlay; a second close waits for the first. */
  static close(dialog: ReviewDialog): Promise<void> {
    dialog.closing ??= (async () => {
      await dialog.closeHook?.();
      dismissKeyedOverlay(ReviewDialog.tag);
    })();
    return dialog.closing;
  }
}
