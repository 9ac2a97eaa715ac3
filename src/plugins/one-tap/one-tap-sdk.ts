import { PlatformChannelError, channelConnectionError } from '@/core/util/misc';

import { CHANNEL_PREFIX } from '../channel-prefix';

/** The carrier one-tap login SDK as our bridge plugin exposes it. */
export interface OneTapSdk {
  initSDK(appId: string): Promise<void>;
  /** The raw pre-login record for the SIM in the phone; the caller checks its shape. */
  preLogin(timeoutSeconds: number): Promise<unknown>;
  isPreLoginResultValid(): Promise<boolean>;
  /** The raw login record (carrier token and the SDK's user id); the caller checks its shape. */
  login(timeoutSeconds: number): Promise<unknown>;
}

export type OneTapOperation = keyof OneTapSdk;

/** What the native module `GYSdkApi` answers: a promise per operation, rejected with a code. */
export type GYSdkNative = Partial<{
  [K in OneTapOperation]: (...args: Parameters<OneTapSdk[K]>) => Promise<unknown>;
}>;

const NULL_REPLY_MESSAGE = 'Host platform returned null value for non-null return value.';

function platformErrorOf(error: unknown): PlatformChannelError {
  if (error instanceof PlatformChannelError) return error;
  const { code, message, details } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    details?: unknown;
  };
  return new PlatformChannelError(
    typeof code === 'string' && code !== '' ? code : 'error',
    typeof message === 'string' ? message : '',
    details,
  );
}

/**
 * The client of the bridge plugin; instances differ only by their channel suffix. Without a
 * native side every operation fails as a channel the native side never answered. The native
 * side is looked up on each call, as the web build's stand-in may be set up after start.
 */
export class GYSdkApi implements OneTapSdk {
  constructor(
    private readonly nativeOf: () => GYSdkNative | undefined,
    readonly channelSuffix = '',
  ) {}

  channelName(operation: OneTapOperation): string {
    return `${CHANNEL_PREFIX}.gysdk.GYSdkApi.${operation}${this.channelSuffix}`;
  }

  async initSDK(appId: string): Promise<void> {
    await this.send('initSDK', [appId]);
  }

  preLogin(timeoutSeconds: number): Promise<unknown> {
    return this.result('preLogin', [timeoutSeconds]);
  }

  async isPreLoginResultValid(): Promise<boolean> {
    const value = await this.result('isPreLoginResultValid', []);
    if (typeof value !== 'boolean') {
      throw new TypeError(
        `Unexpected reply on channel "${this.channelName('isPreLoginResultValid')}"`,
      );
    }
    return value;
  }

  login(timeoutSeconds: number): Promise<unknown> {
    return this.result('login', [timeoutSeconds]);
  }

  private async result(operation: OneTapOperation, args: unknown[]): Promise<unknown> {
    const value = await this.send(operation, args);
    if (value == null) throw new PlatformChannelError('null-error', NULL_REPLY_MESSAGE);
    return value;
  }

  private async send(operation: OneTapOperation, args: unknown[]): Promise<unknown> {
    const native = this.nativeOf();
    const call = native?.[operation] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (typeof call !== 'function') throw channelConnectionError(this.channelName(operation));
    try {
      return await call.apply(native, args);
    } catch (error) {
      throw platformErrorOf(error);
    }
  }
}
