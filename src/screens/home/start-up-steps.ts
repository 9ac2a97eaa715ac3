import { oneTapPreLogin } from '@/user/one-tap/one-tap-pre-login';
import type { PreLoginResult } from '@/user/one-tap/pre-login-result';

/** The outside steps the home page starts once; each is swapped in as its layer lands. */
export interface StartUpSteps {
  /** The carrier's one-tap pre-login; null when it gives no result. */
  preLogin(): Promise<PreLoginResult | null>;
  /** Runs `continuation` at once when no update dialog is shown, else once it closes; not at all when the check fails. */
  checkForUpdateAtStart(continuation: () => void): void;
  /** The daily free-diamond step; does nothing for a signed-out user. */
  dailyDiamond(): void;
}

// The version check and the diamonds land later: until then there is no update dialog (so the
// check continues at once) and no daily step.
export const homeStartUpSteps: StartUpSteps = {
  preLogin: () => oneTapPreLogin(),
  checkForUpdateAtStart: (continuation) => continuation(),
  dailyDiamond: () => {},
};
