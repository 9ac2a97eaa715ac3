import { appLogger } from '@/core/util/logger';
import { type OneTapSdk, oneTapSdk } from '@/plugins/one-tap';

import { PreLoginResult } from './pre-login-result';

/** Asks the carrier SDK for a pre-login (5 s); null when it fails or answers something else. */
export async function oneTapPreLogin(sdk: OneTapSdk = oneTapSdk): Promise<PreLoginResult | null> {
  try {
    const parsed = PreLoginResult.safeParse(await sdk.preLogin(5));
    if (parsed.success) return parsed.data;
    appLogger.w('一键登录预取号结果格式错误');
  } catch (error) {
    appLogger.w('一键登录预取号失败', error instanceof Error ? error.message : undefined);
  }
  return null;
}
