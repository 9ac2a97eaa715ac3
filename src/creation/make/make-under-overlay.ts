import { isApiError } from '@/core/net/api-error';
import { appLogger } from '@/core/util/logger';
import { showMakingOverlay } from '@/creation/making';
import { showErrorToast, showToast } from '@/ui/overlay';

import type { MakeRequest } from './make-request';
import { onMakeSucceeded } from './on-make-succeeded';

export const UPLOAD_FAILED = '上传图片失败';
const MAKE_FAILED = '制作失败，请稍后重试～';

/**
 * Runs `make` (compress, upload, make) under the making overlay. A failure ends in its toast,
 * a make in the success steps; `make` gives none when it stopped on its own. The overlay stays
 * up after every stop: the caller closes it.
 */
export async function makeUnderOverlay(
  request: MakeRequest,
  make: () => Promise<{ data: string | undefined } | undefined>,
): Promise<void> {
  showMakingOverlay();
  let made: { data: string | undefined } | undefined;
  try {
    made = await make();
  } catch (error) {
    // A refused envelope is an ApiError too: the server's "msg", or "出错了～" without one.
    if (isApiError(error)) {
      showErrorToast(error);
    } else {
      showToast(MAKE_FAILED);
      appLogger.e(`makePhoto error: ${String(error)}`);
    }
    return;
  }
  if (made) onMakeSucceeded(request, made.data);
}
