import { type AxiosInstance, create } from 'axios';

import type { AppInfoModel } from '@/core/models/app-info-model';

import { ApiInterceptor } from './api-interceptor';
import { PassThroughInterceptor, installInterceptors } from './interceptors';
import type { PhaseTimeouts } from './send-request';

/** The upload client's time-outs; connecting counts as sending. */
export const UPLOAD_TIMEOUTS: PhaseTimeouts = { sendMs: 10_000, receiveMs: 10_000 };

/**
 * An axios instance that takes every HTTP status as a reply (only the envelope decides success)
 * and hands the reply text to the interceptors unparsed, so that an empty body, invalid JSON and
 * a non-object are told apart.
 */
export function createHttpClient(appInfo: AppInfoModel): AxiosInstance {
  const http = create({
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Under Node, following redirects wraps the request in a layer that buffers the body and
    // reports it sent at once, which hides a stalled upload. The phone and the browser ignore this.
    maxRedirects: 0,
  });
  installInterceptors(http, [new ApiInterceptor(appInfo), new PassThroughInterceptor()]);
  return http;
}
