import { dismissKeyedOverlay, showKeyedOverlay } from '@/ui/overlay';

import type { BannerInfo } from './banner-info';
import { ExplanationBannerView, type ReverseSlide } from './explanation-banner-view';

/** The card at the top of the screen that says why a system prompt is open; one per show. */
export class PermissionExplanationBanner {
  readonly tag: string;
  readonly title: string;
  readonly text: string;
  /** Set once the view has built its slide. */
  closeAnimation?: () => Promise<void>;

  constructor({ tag, title, text }: BannerInfo) {
    this.tag = tag;
    this.title = title;
    this.text = text;
  }

  /** Shows the banner and returns at once; it stays until `close`. */
  show(): void {
    const attach = (reverse: ReverseSlide | undefined) => {
      this.closeAnimation = reverse && (() => reverseOrPrint(reverse));
    };
    showKeyedOverlay(
      this.tag,
      <ExplanationBannerView title={this.title} text={this.text} onAnimationBuilt={attach} />,
      // The system prompt above the banner handles back itself; the page must still get it.
      { backButton: 'none' },
    );
  }

  /** Slides the banner out, then removes every view under its tag, even when the slide fails. */
  async close(): Promise<void> {
    try {
      await this.closeAnimation?.();
    } finally {
      dismissKeyedOverlay(this.tag);
    }
  }
}

async function reverseOrPrint(reverse: ReverseSlide): Promise<void> {
  try {
    await reverse();
  } catch (error) {
    console.log(`Animation reverse error: ${String(error)}`);
  }
}
