import { type NoticeClose, showNoticeCard } from '@/ui/notice';
import { dismissKeyedOverlay } from '@/ui/overlay';

/** The in-app notice at the top of the screen; its group holds one notice at a time. */
export class NotiDailog {
  static readonly tag = 'NotiDailog';
  readonly tag = NotiDailog.tag;
  /** Left by the card once shown: its build-up backwards, at once when it is not started. */
  hideAnimation?: NoticeClose;

  constructor(
    readonly text: string,
    readonly imageUrl: string,
    readonly onTap: (notice: NotiDailog) => void,
  ) {}

  /** Shows the notice in place of any other; it stays until `dismiss`. */
  show(): void {
    dismissKeyedOverlay(this.tag);
    const card = showNoticeCard(this.tag, {
      message: this.text,
      imageUrl: this.imageUrl,
      onConfirmFirst: () => void this.dismiss(),
      onConfirmThen: () => this.onTap(this),
    });
    this.hideAnimation = card.close;
  }

  /** Plays the hide animation, then removes whatever notice the group holds. */
  async dismiss(): Promise<void> {
    try {
      await this.hideAnimation?.();
    } finally {
      dismissKeyedOverlay(this.tag);
    }
  }
}
