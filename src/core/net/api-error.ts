/** The API layer's own error causes. The value is also its text form. */
export const CustomExceptionType = {
  business: 'CustomExceptionType.business',
} as const;
export type CustomExceptionType = (typeof CustomExceptionType)[keyof typeof CustomExceptionType];

/**
 * The failure kinds of an HTTP call. `unknown` is the default kind, given to every error built
 * without naming one (the refused replies among them).
 */
export type ApiErrorKind =
  | 'unknown'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError';

/** The reply a refused call got; kept for callers that read the server's own data. */
export interface ApiErrorReply {
  status: number;
  data: unknown;
}

export interface ApiErrorInit {
  kind?: ApiErrorKind;
  /** undefined when the error carries no message (then `message` is ""). */
  message?: string;
  error?: unknown;
  method?: string;
  path?: string;
  reply?: ApiErrorReply;
}

/**
 * The one error type of the HTTP clients. What it prints (text form, JSON, logs) is limited to
 * kind, status, method, path and message: never headers or bodies, which hold the token, the
 * phone number and the signature input.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The message as given; undefined when there was none. */
  readonly rawMessage: string | undefined;
  /** The error object: `CustomExceptionType.business` for a refused envelope. */
  readonly error: unknown;
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly status: number | undefined;
  // Private, so no serializer, logger or test printer walks into the body.
  readonly #reply: ApiErrorReply | undefined;

  constructor(init: ApiErrorInit = {}) {
    super(init.message ?? '');
    this.name = 'ApiError';
    this.kind = init.kind ?? 'unknown';
    this.rawMessage = init.message;
    this.error = init.error;
    this.method = init.method;
    this.path = init.path;
    this.status = init.reply?.status;
    this.#reply = init.reply;
  }

  /** The refused reply (status and parsed body), for callers that read the server's own data. */
  get reply(): ApiErrorReply | undefined {
    return this.#reply;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      status: this.status,
      method: this.method,
      path: this.path,
      message: this.rawMessage,
    };
  }

  override toString(): string {
    const where = [this.status, this.method, this.path].filter((v) => v !== undefined).join(' ');
    return `ApiError[${this.kind}${where ? ' ' + where : ''}]: ${this.message}`;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
