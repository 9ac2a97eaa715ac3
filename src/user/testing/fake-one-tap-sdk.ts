import { type GYSdkNative, GYSdkApi, type OneTapOperation } from '@/plugins/one-tap';

import type { PreLoginResult } from '../one-tap/pre-login-result';

export const CHINA_MOBILE_PRE_LOGIN: PreLoginResult = {
  maskedNumber: '138****8000',
  agreementName: '中国移动认证服务条款',
  agreementUrl: 'https://wap.cmpassport.com/resources/html/contract.html',
  carrierCode: 'CM',
  extra: 0,
};

/** The stand-in's one-tap token of 13800138000. */
export const ONE_TAP_OK = { token: 'one-tap-ok', gyuid: 'gy-1', extra: 0 };

/**
 * The real bridge client over a fake native side: each operation answers what `native` gives,
 * and `calls` keeps the operation names in call order.
 */
export function fakeOneTapSdk(native: GYSdkNative): { sdk: GYSdkApi; calls: OneTapOperation[] } {
  const calls: OneTapOperation[] = [];
  const recorded: GYSdkNative = {};
  for (const op of Object.keys(native) as OneTapOperation[]) {
    const answer = native[op] as (...args: unknown[]) => Promise<unknown>;
    (recorded as Record<string, unknown>)[op] = (...args: unknown[]) => {
      calls.push(op);
      return answer(...args);
    };
  }
  return { sdk: new GYSdkApi(() => recorded), calls };
}
