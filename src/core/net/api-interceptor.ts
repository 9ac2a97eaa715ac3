/*
 * Prepares outgoing API requests and judges the replies by the `code` in their body. On the way
 * out it completes the headers, signs one particular request and attaches the stored token. On the
 * way back a reply either continues with its parsed body in `response.data` or ends in a thrown
 * error, and code 401 also announces the invalid token on the event bus.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/config/build-settings';
import type { AppInfoModel } from '@/core/models/app-info-model';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appEventBus } from '@/core/util/services';
import { AppChannel } from '@/core/app-info/app-channel';

import { ApiError, CustomExceptionType } from './api-error';
import { endpoints } from './endpoints';
import type { HttpInterceptor } from './interceptors';
import { readReplyBody } from './reply-body';
import { smsSignature } from './sms-signature';
import { TokenInvalidEvent } from './token-invalid-event';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds the common headers, signs the SMS-code request and adds the login token on the way out;
 * checks the reply envelope on the way back. Errors pass on unchanged.
 */
export class ApiInterceptor implements HttpInterceptor {
  constructor(
    readonly appInfo: AppInfoModel,
    private readonly smsSigningKey: string = buildSettings.smsSigningKey,
  ) {}

  /**
   * Changes the given config in place and returns it. The channel and the token are read at
   * request time, so a later sign-in takes effect without a new interceptor.
   */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const common: [string, string][] = [
      ['version', this.appInfo.appVersion],
      ['channel', AppChannel.instance.name],
      ['deviceId', this.appInfo.deviceId],
    ];
    // A value the caller set stands.
    for (const [name, value] of common) {
      // Axios matches header names without regard to case, so a caller's 'deviceid' counts as set.
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    const sendCode = endpoints.sendCode;
    // Compares with the bare path from the endpoint table, so a full address in `url` would not
    // match. The method is upper-cased first because axios stores it in lower case.
    if (
      config.url === sendCode.path &&
      config.method?.toUpperCase() === sendCode.method &&
      isRecord(config.data)
    ) {
      const { phone, timestamp } = config.data;
      // Builds a new object, leaving the caller's body untouched. The signature comes after the
      // spread so that it replaces one already present.
      config.data = {
        ...config.data,
        signature: smsSignature(phone, timestamp, this.smsSigningKey),
      };
    }
    const token = LocalStorageManager.instance.getString(PrefKeys.userLoginToken);
    // `true` forces the overwrite. Without a stored token the line is skipped, and a value set by
    // the caller stays.
    if (token != null) config.headers.set('X-Token', token, true);
    return config;
  }

  /**
   * The HTTP status is not consulted here; it is merely recorded in the errors.
   */
  onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config;
    const where = { method: config.method?.toUpperCase(), path: config.url };
    const body = readReplyBody(response.data);
    if (body.kind === 'empty') {
      // Neither this error nor the next sets `error`, which tells an unreadable reply from a
      // refusal by the server.
      throw new ApiError({
        ...where,
        message: '服务器响应为空',
        reply: { status: response.status, data: undefined },
      });
    }
    if (body.kind === 'other') {
      throw new ApiError({
        ...where,
        message: '服务器响应数据错误',
        reply: { status: response.status, data: body.value },
      });
    }
    const { code, msg } = body.value;
    // A strict comparison: the text "200" or a missing code counts as a refusal.
    if (code === 200) {
      response.data = body.value;
      return response;
    }
    // Does not return: the event is scheduled and the code below still throws, so the caller gets
    // its error as well.
    if (code === 401) {
      // A macrotask, so listeners run after the caller's await has seen the rejection.
      setTimeout(() => appEventBus().fire(new TokenInvalidEvent()), 0);
    }
    // Null and undefined are let through; `??` below turns both into "no message".
    if (msg != null && typeof msg !== 'string')
      throw new TypeError('The reply\'s "msg" is not a text');
    throw new ApiError({
      ...where,
      message: msg ?? undefined,
      error: CustomExceptionType.business,
      reply: { status: response.status, data: body.value },
    });
  }
}
