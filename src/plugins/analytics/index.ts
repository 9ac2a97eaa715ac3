import { appLogger } from '@/core/util/logger';

import { optionalNativeModule } from '../native-module';

/** The analytics SDK: app keys and channel; the fourth argument (push secret) stays empty. */
export interface AnalyticsSdk {
  init(androidKey: string, secondKey: string, channel: string, pushSecret: string): Promise<void>;
}

export interface AnalyticsCall {
  channel: string;
}

/** Calls made where no native SDK exists; tests read them. Keys are not kept. */
export const recordedAnalyticsCalls: AnalyticsCall[] = [];

const fallback: AnalyticsSdk = {
  async init(_androidKey, _secondKey, channel) {
    recordedAnalyticsCalls.push({ channel });
    appLogger.i(`统计 SDK 不可用，已记录初始化 channel: ${channel}`);
  },
};

export const analyticsSdk: AnalyticsSdk =
  optionalNativeModule<AnalyticsSdk>('UmengCommonSdk') ?? fallback;
