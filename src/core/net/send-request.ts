import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isCancel } from 'axios';

import { ApiError } from './api-error';
import { toApiError } from './axios-error';

/** Time-outs of the upload client: sending the request, then receiving the reply. */
export interface PhaseTimeouts {
  sendMs: number;
  receiveMs: number;
}

/** Sends one request; every failure comes out as an `ApiError` or the reader's own error. */
export async function sendRequest(
  http: AxiosInstance,
  config: AxiosRequestConfig,
  timeouts?: PhaseTimeouts,
): Promise<AxiosResponse> {
  const where = { method: config.method?.toUpperCase(), path: config.url };
  if (!timeouts) {
    try {
      return await http.request(config);
    } catch (error) {
      throw toApiError(error, where);
    }
  }
  // axios has a single time-out; the upload progress tells when sending ends and receiving starts.
  const controller = new AbortController();
  let expired: { kind: 'sendTimeout' | 'receiveTimeout'; ms: number } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: 'sendTimeout' | 'receiveTimeout', ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = { kind, ms };
      controller.abort();
    }, ms);
  };
  let sending = true;
  arm('sendTimeout', timeouts.sendMs);
  try {
    return await http.request({
      ...config,
      signal: controller.signal,
      onUploadProgress: (event) => {
        if (sending && event.total != null && event.loaded >= event.total) {
          sending = false;
          arm('receiveTimeout', timeouts.receiveMs);
        }
      },
    });
  } catch (error) {
    if (expired && isCancel(error)) {
      const verb = expired.kind === 'sendTimeout' ? 'send' : 'receive';
      throw new ApiError({
        ...where,
        kind: expired.kind,
        message: `The request took longer than ${expired.ms} ms to ${verb} data.`,
      });
    }
    throw toApiError(error, where);
  } finally {
    clearTimeout(timer);
  }
}
