import { appLogger } from '@/core/util/logger';
import { makeEnumOf } from '@/creation/kinds';
import { type MakeRequest, escapedMakeFailureText } from '@/creation/make';
import { closeMakingOverlay } from '@/creation/making';
import { showToast } from '@/ui/overlay';

import type { SlotPaths } from './slot-paths';
import { uploadAndMakeTwoPictures } from './upload-and-make-two-pictures';

/** The page's own flag: true from a tap on "立即制作" until that make has ended. */
export interface MakeGuard {
  inFlight: boolean;
}

/**
 * The "立即制作" tap. A second tap while a make runs does nothing (and must not close the running
 * make's overlay); the flag is set before anything is awaited. The overlay is closed here, after
 * every outcome.
 */
export async function makeTwoPicturesGuarded(
  guard: MakeGuard,
  request: MakeRequest,
  paths: SlotPaths,
): Promise<void> {
  if (guard.inFlight) return;
  guard.inFlight = true;
  try {
    await uploadAndMakeTwoPictures(request, paths);
  } catch (error) {
    showToast(escapedMakeFailureText(error));
    appLogger.e(`MakeEnum: ${makeEnumOf(request.template)} 制作失败 error: ${String(error)}`);
  } finally {
    guard.inFlight = false;
    closeMakingOverlay();
  }
}
