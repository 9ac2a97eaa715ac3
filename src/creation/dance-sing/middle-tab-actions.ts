import * as Haptics from 'expo-haptics';

import { hideLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';

export type RefreshOutcome = 'succeeded' | 'failed';

const EMPTY_RETRY_HOLD_MS = 1000;

// Not awaited and never a failure of the refresh: a device without haptics (the web build)
// just reloads.
const buzz = () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});

/** Pull-to-refresh of the dancing and singing tabs; the outcome ends the refresh header. */
export async function onPullRefresh(load: () => Promise<void>): Promise<RefreshOutcome> {
  buzz();
  try {
    await load();
    return 'succeeded';
  } catch {
    buzz();
    showToast('加载失败');
    return 'failed';
  }
}

/** The empty view's tap: the loading layer for at least a second while the page reloads. */
export async function onEmptyRetry(load: () => Promise<void>): Promise<void> {
  showLoading();
  try {
    await new Promise((resolve) => setTimeout(resolve, EMPTY_RETRY_HOLD_MS));
    await load();
  } catch (error) {
    // Its text form, as the failure prints itself.
    showErrorToast(String(error));
  } finally {
    hideLoading();
  }
}
