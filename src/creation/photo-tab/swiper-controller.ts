export const SWIPER_INTERVAL_MS = 5000;
export const SWIPER_PAGE_MS = 300;
/** Pages before the start, so the endless swiper can be swiped backwards from the first banner. */
export const SWIPER_START_CYCLES = 1000;

/** A non-negative remainder: page -1 of three banners is banner 2. */
export const bannerIndexOf = (page: number, count: number): number =>
  ((page % count) + count) % count;

export interface SwiperHost {
  /** False while the page view is not on screen; ticks then do nothing. */
  readonly attached: boolean;
  readonly currentPage: number;
  animateToPage(page: number): void;
  onIndexChanged(index: number): void;
}

/**
 * The swiper's timer and current banner. The timer advances one page every 5 s; a drag stops it
 * and its end starts a fresh 5 s period, so the next advance comes 5 s after the release.
 */
export class SwiperController {
  readonly initialPage: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private count: number;
  private index = 0;

  constructor(
    private readonly host: SwiperHost,
    count: number,
  ) {
    this.count = Math.max(1, count);
    this.initialPage = SWIPER_START_CYCLES * this.count;
  }

  get currentIndex(): number {
    return this.index;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), SWIPER_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (!this.host.attached) return;
    this.host.animateToPage(Math.round(this.host.currentPage) + 1);
  }

  onDragStart(): void {
    this.stop();
  }

  onDragEnd(): void {
    this.start();
  }

  onPageChanged(page: number): void {
    this.setIndex(bannerIndexOf(page, this.count));
  }

  /** The banners arrived or changed: the page on screen now shows another banner. */
  setCount(count: number): void {
    this.count = Math.max(1, count);
    this.setIndex(bannerIndexOf(Math.round(this.host.currentPage), this.count));
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.host.onIndexChanged(index);
  }

  dispose(): void {
    this.stop();
  }
}
