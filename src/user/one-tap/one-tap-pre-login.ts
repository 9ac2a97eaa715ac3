import { appLogger } from '@/core/util/logger';
import { type OneTapSdk, oneTapSdk } from '@/plugins/one-tap';

import { requestPreLogin } from './one-tap-calls';
import type { PreLoginResult } from './pre-login-result';

/**
 * The start-up's pre-login: null when it fails, so the gate falls back to the phone page. The
 * sign-in page uses `requestPreLogin`, for which a failure is a failed sign-in.
 */
export async function oneTapPreLogin(sdk: OneTapSdk = oneTapSdk): Promise<PreLoginResult | null> {
  try {
    return await requestPreLogin(sdk);
  } catch (error) {
    appLogger.w('一键登录预取号失败', error instanceof Error ? error.message : undefined);
    return null;
  }
}
