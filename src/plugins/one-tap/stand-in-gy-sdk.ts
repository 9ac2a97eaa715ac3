import type { GYSdkNative, OneTapOperation } from './one-tap-sdk';

/**
 * The global a Playwright init script sets for the web build's one-tap stand-in; it is read
 * afresh on every call:
 *
 *   window.__ONE_TAP_STAND_IN__ = {
 *     preLogin: { maskedNumber, agreementName, agreementUrl, carrierCode, extra } | null,
 *     preLoginValid?: boolean,   // isPreLoginResultValid's answer; true when left out
 *     login: { token, gyuid, extra } | { failure: { code: string, message?: string } },
 *     calls?: string[],          // the app appends each operation's name, in call order
 *   };
 *
 * `preLogin: null` is a phone the carrier cannot pre-login: that call fails ("no-pre-login").
 * Without the global every call fails as if the native module were missing, and is not recorded.
 */
export interface OneTapStandInGlobal {
  preLogin?: unknown;
  preLoginValid?: boolean;
  login?: unknown;
  calls?: string[];
}

export const ONE_TAP_STAND_IN_GLOBAL = '__ONE_TAP_STAND_IN__';

interface StandInFailure {
  failure: { code: string; message?: string };
}

const isFailure = (value: unknown): value is StandInFailure =>
  typeof value === 'object' && value !== null && 'failure' in value;

/**
 * A native side that answers from one stand-in record. It keeps operation names only, never
 * arguments or answers: those hold the app id and the carrier token.
 */
export class StandInGYSdk implements Required<GYSdkNative> {
  readonly calls: OneTapOperation[] = [];

  constructor(private readonly standIn: OneTapStandInGlobal) {}

  async initSDK(): Promise<unknown> {
    this.record('initSDK');
    return null;
  }

  async preLogin(): Promise<unknown> {
    const { preLogin } = this.record('preLogin');
    if (preLogin == null) throw { code: 'no-pre-login', message: '无可用的本机号码' };
    return preLogin;
  }

  async isPreLoginResultValid(): Promise<unknown> {
    return this.record('isPreLoginResultValid').preLoginValid ?? true;
  }

  async login(): Promise<unknown> {
    const { login } = this.record('login');
    if (isFailure(login)) throw { code: login.failure.code, message: login.failure.message };
    return login;
  }

  private record(operation: OneTapOperation): OneTapStandInGlobal {
    this.calls.push(operation);
    (this.standIn.calls ??= []).push(operation);
    return this.standIn;
  }
}

/** The stand-in over the global of `scope`, or none while no init script has set one. */
export function standInFromGlobal(scope: object = globalThis): () => StandInGYSdk | undefined {
  let current: { record: OneTapStandInGlobal; sdk: StandInGYSdk } | undefined;
  return () => {
    const record = (scope as Record<string, OneTapStandInGlobal | undefined>)[
      ONE_TAP_STAND_IN_GLOBAL
    ];
    if (record == null) return undefined;
    if (current?.record !== record) current = { record, sdk: new StandInGYSdk(record) };
    return current.sdk;
  };
}
