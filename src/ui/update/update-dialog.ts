import { appLogger } from '@/core/util/logger';
import { openStorePage } from '@/shell/links';
import { dismissKeyedOverlay } from '@/ui/overlay';

/** The update prompt, a keyed view of the overlay layer rather than a dialog route. */
export class UpdateDialog {
  static readonly tag = 'UpdateDialog';

  private closeHook: (() => Promise<void>) | undefined;
  private closing: Promise<void> | undefined;

  constructor(
    readonly desc: string,
    readonly dismissible: boolean,
    readonly onClose: (dialog: UpdateDialog) => void,
    readonly onUpgrade: (dialog: UpdateDialog) => void = () => {},
  ) {}

  /** Installed by the view's animation: plays the closing transition. */
  installCloseHook(hook: () => Promise<void>): void {
    this.closeHook = hook;
  }

  get isClosing(): boolean {
    return this.closing !== undefined;
  }

  /** Plays the closing transition, then removes the overlay; a second close waits for the first. */
  static close(dialog: UpdateDialog): Promise<void> {
    dialog.closing ??= (async () => {
      try {
        await dialog.closeHook?.();
      } catch (error) {
        appLogger.e(`Animation reverse error: ${String(error)}`);
      }
      dismissKeyedOverlay(UpdateDialog.tag);
    })();
    return dialog.closing;
  }

  /** "立即升级": the store page; the dialog stays up. */
  upgrade(): void {
    openStorePage();
    this.onUpgrade(this);
  }

  /** The close button: starts the close and, without waiting, the continuation, once only. */
  closeByButton(): void {
    if (this.isClosing) return;
    void UpdateDialog.close(this);
    this.onClose(this);
  }
}
