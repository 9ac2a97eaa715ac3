import type { SelPicResult } from './sel-pic-reply';

export interface RecentPicturesRequest {
  /** Newest first. */
  readonly recentList: readonly string[];
  /**
   * Opens the photo library at once. Call it straight from the press handler, with no await
   * before it: a browser opens its file chooser only within the tap's user activation.
   */
  pickFromLibrary(): Promise<SelPicResult>;
}

/** Shows the recently used pictures beside the library; answers like the native selector. */
export type RecentPicturesChooser = (request: RecentPicturesRequest) => Promise<SelPicResult>;

let chooser: RecentPicturesChooser | undefined;

/** Installed by the picking screens, which this layer cannot import. */
export function registerRecentPicturesChooser(fn: RecentPicturesChooser | undefined): void {
  chooser = fn;
}

export function registeredRecentPicturesChooser(): RecentPicturesChooser | undefined {
  return chooser;
}
