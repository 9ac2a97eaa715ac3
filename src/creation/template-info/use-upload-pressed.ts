import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';

import type { TemplateModel } from '@/core/models';
import { makeEnumOf } from '@/creation/kinds';
import { appLogger } from '@/core/util/logger';
import { showToast } from '@/ui/overlay';

import { escapedMakeFailureText } from '../make';
import { closeMakingOverlay } from '../making';
import type { PreviewPlayback } from './preview-playback';
import { startTemplateMaking } from './start-template-making';

/**
 * The make button's handler. Whatever the make does, the page plays its preview again and
 * closes the making overlay afterwards: this is the one place that closes it.
 */
export function useUploadPressed(
  template: TemplateModel,
  playback: PreviewPlayback,
  mounted: () => boolean,
): () => Promise<void> {
  const store = useStore();
  // Set before the first await: a second tap while a make runs must not start another flow,
  // nor close the running flow's overlay when it returns.
  const inFlight = useRef(false);
  return useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    playback.setBusy(true);
    playback.pause();
    try {
      await startTemplateMaking({ mounted }, store, template, playback);
    } catch (error) {
      showToast(escapedMakeFailureText(error));
      appLogger.e(`MakeEnum: ${makeEnumOf(template)} 制作失败 error: ${String(error)}`);
      playback.play();
    } finally {
      inFlight.current = false;
      playback.setBusy(false);
      playback.play();
      closeMakingOverlay();
    }
  }, [mounted, playback, store, template]);
}
