import type { z } from 'zod';

import { type OneTapSdk, oneTapSdk } from '@/plugins/one-tap';

import { OneTapLoginResult } from './one-tap-login-result';
import { PreLoginResult } from './pre-login-result';

/** Seconds the carrier SDK may take over a pre-login or a login. */
const CARRIER_TIMEOUT_S = 5;

/**
 * A record of the wrong shape is a failure. Zod's own message would quote the record (the
 * carrier token among it), so the error names only the record's type.
 */
function read<T>(schema: z.ZodType<T>, value: unknown, name: string): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new TypeError(`malformed ${name}`);
  return parsed.data;
}

/** The carrier's pre-login; fails when the SDK fails or answers a malformed record. */
export async function requestPreLogin(sdk: OneTapSdk = oneTapSdk): Promise<PreLoginResult> {
  return read(PreLoginResult, await sdk.preLogin(CARRIER_TIMEOUT_S), 'PreLoginResult');
}

/** The carrier's login for the pre-logged-in number. */
export async function oneTapLogin(sdk: OneTapSdk = oneTapSdk): Promise<OneTapLoginResult> {
  return read(OneTapLoginResult, await sdk.login(CARRIER_TIMEOUT_S), 'OneTapLoginResult');
}

export function isOneTapPreLoginValid(sdk: OneTapSdk = oneTapSdk): Promise<boolean> {
  return sdk.isPreLoginResultValid();
}
