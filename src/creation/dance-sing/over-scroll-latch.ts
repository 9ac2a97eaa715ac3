export const OVER_SCROLL_THRESHOLD = 50;

/** Opens the category page once per drag that goes far enough past the strip's end. */
export class OverScrollLatch {
  private pending = false;

  /** A new scroll starts: the next over-scroll may open the page again. */
  start(): void {
    this.pending = false;
  }

  /** True when this position should open the page; `maxExtent` is the real end. */
  moved(pixels: number, maxExtent: number): boolean {
    if (pixels > maxExtent && pixels - maxExtent >= OVER_SCROLL_THRESHOLD && !this.pending) {
      this.pending = true;
      return true;
    }
    return false;
  }
}
