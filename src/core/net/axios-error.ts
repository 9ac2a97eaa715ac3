import { isAxiosError } from 'axios';

import { ApiError, type ApiErrorKind } from './api-error';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function kindOf(code: string | undefined): ApiErrorKind {
  if (code === undefined) return 'unknown';
  if (code === 'ECONNABORTED') return 'receiveTimeout';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/**
 * The one place where axios failures become `ApiError`s. Only the kind, the code, the request's
 * method and path and axios's own message are kept: the config and request hold the token and
 * the body.
 */
export function toApiError(error: unknown, where: { method?: string; path?: string }): unknown {
  if (error instanceof ApiError || !isAxiosError(error)) return error;
  const kind = kindOf(error.code);
  return new ApiError({
    kind,
    // Errors of the default kind carry no text of their own; the toast then says "出错了～".
    message: kind === 'unknown' ? undefined : error.message,
    error: error.code,
    method: where.method,
    path: where.path,
    reply: error.response
      ? { status: error.response.status, data: error.response.data }
      : undefined,
  });
}
