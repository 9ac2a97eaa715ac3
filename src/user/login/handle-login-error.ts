import { isApiError } from '@/core/net/api-error';
import { hideLoading, showErrorToast, showLoading } from '@/ui/overlay';

import { DeledNotiDialog } from './deled-noti-dialog';

/** The server's code for an account whose deletion is pending. */
export const DELETED_ACCOUNT_CODE = 10008;

/** What a sign-in page lends the shared failure path. */
export interface LoginErrorPage {
  /** False once the page is gone: then nothing is shown. */
  mounted: () => boolean;
  /** The page's `open` from `useCustomerServiceWebView`. */
  openCustomerService: () => void;
}

function isDeletedAccount(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const body = error.reply?.data;
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as { code?: unknown }).code === DELETED_ACCOUNT_CODE
  );
}

/**
 * The one failure path of the sign-in pages: the loading layer goes first, then a pending
 * deletion gets its notice and anything else a toast. A page that is gone shows nothing.
 */
export function handleLoginError(error: unknown, page: LoginErrorPage): void {
  hideLoading();
  if (!page.mounted()) return;
  if (isDeletedAccount(error)) {
    void DeledNotiDialog.show(() => {
      if (page.mounted()) page.openCustomerService();
    });
    return;
  }
  showErrorToast(error);
}

/**
 * Runs one sign-in step under the loading layer: true when it went through (the layer gone),
 * false when it failed through `handleLoginError`.
 */
export async function loginStep(page: LoginErrorPage, step: () => Promise<void>): Promise<boolean> {
  showLoading();
  try {
    await step();
  } catch (error) {
    handleLoginError(error, page);
    return false;
  }
  hideLoading();
  return true;
}
