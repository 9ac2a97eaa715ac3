import { hideLoading, showLoadingLayer } from '@/ui/overlay';

import { MakingOverlay } from './making-overlay';

/**
 * Shows the making overlay in the one loading slot: it takes the place of a plain loading layer,
 * and back does nothing while it shows. Returns at once.
 */
export function showMakingOverlay(): void {
  showLoadingLayer(<MakingOverlay />);
}

/** Removes every loading layer, the making overlay and a plain one alike; harmless when none shows. */
export function closeMakingOverlay(): void {
  hideLoading();
}
