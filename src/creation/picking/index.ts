import { registerRecentPicturesChooser } from '@/plugins/picture-selector/sel-pic';

import { showRecentPicturesSheet } from './show-recent-pictures-sheet';

export { showRecentPicturesSheet } from './show-recent-pictures-sheet';

/** Lets the selector show our recent-pictures sheet where the native selector is absent. */
export function installRecentPicturesSheet(): void {
  registerRecentPicturesChooser(showRecentPicturesSheet);
}
