import { apiClient } from '@/core/net/tokens';
import { appStore } from '@/core/state/app-store';
import { type OneTapSdk, oneTapSdk } from '@/plugins/one-tap';

import { PreLoginDataNotifier } from '../gate/pre-login-data';
import { isOneTapPreLoginValid, oneTapLogin, requestPreLogin } from '../one-tap/one-tap-calls';
import { type LoginErrorPage, loginStep } from './handle-login-error';
import { completeSignIn } from './sign-in-reply';
import type { JotaiStore } from '@/core/state/app-store';

export interface OneTapLoginPage extends LoginErrorPage {
  /** Closes the one-tap page: the user is back where the gate was opened. */
  pop: () => void;
}

/**
 * "手机号码一键登录": an expired pre-login is renewed first, then the carrier token is exchanged
 * for a sign-in. A failed renewal is a failed sign-in and leaves the held result as it was.
 */
export async function loginWithOneTap(
  page: OneTapLoginPage,
  { store = appStore, sdk = oneTapSdk }: { store?: JotaiStore; sdk?: OneTapSdk } = {},
): Promise<void> {
  const signedIn = await loginStep(page, async () => {
    if ((await isOneTapPreLoginValid(sdk)) !== true) {
      new PreLoginDataNotifier(store).set(await requestPreLogin(sdk));
    }
    const { token, gyuid } = await oneTapLogin(sdk);
    completeSignIn(await apiClient().loginPhone({ token, gyuid }), store);
  });
  if (signedIn && page.mounted()) page.pop();
}
