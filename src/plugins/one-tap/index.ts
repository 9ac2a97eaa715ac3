import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

/** The carrier one-tap login SDK as our bridge plugin exposes it. */
export interface OneTapSdk {
  initSDK(appId: string): Promise<void>;
  /** The raw pre-login record for the SIM in the phone; the caller checks its shape. */
  preLogin(timeoutSeconds: number): Promise<unknown>;
}

export class OneTapUnavailableError extends Error {
  constructor() {
    super('一键登录不可用');
    this.name = 'OneTapUnavailableError';
  }
}

// Where the native bridge is absent (web, Jest) the carrier SDK is simply not there.
const fallback: OneTapSdk = {
  async initSDK() {
    appLogger.i('一键登录 SDK 不可用，跳过初始化');
  },
  async preLogin() {
    throw new OneTapUnavailableError();
  },
};

export const oneTapSdk: OneTapSdk = optionalNativeModule<OneTapSdk>('GYSdkApi') ?? fallback;
