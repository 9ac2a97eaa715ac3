import { appLogger } from '@/core/util/logger';
import { afterFirstCataloguePicture } from '@/ui/media/first-catalogue-picture';
import { checkForUpdateAtStart } from '@/ui/update/check-for-update-at-start';
import { DailyDiamondStartupStep } from '@/user/diamonds/daily-diamond-startup-step';
import { oneTapPreLogin } from '@/user/one-tap/one-tap-pre-login';
import type { PreLoginResult } from '@/user/one-tap/pre-login-result';
import type { JotaiStore } from '@/core/state/app-store';

import { loadLaterCode } from '@/screens/later-code';

/** The outside steps the home page starts once. */
export interface StartUpSteps {
  /** The carrier's one-tap pre-login; null when it gives no result. */
  preLogin(): Promise<PreLoginResult | null>;
  /** Runs `continuation` at once when no update dialog is shown, else once it closes; not at all when the check fails. */
  checkForUpdateAtStart(continuation: () => void): void;
  /** The daily free-diamond step; does nothing for a signed-out user or once the page is gone. */
  dailyDiamond(pageAlive: () => boolean, store: JotaiStore): void;
}

// The dialogs' views are code of later moments: a dialog found due shows once the first catalogue
// cover is on screen and the code has arrived.
const laterCode = () =>
  new Promise<void>((resolve) => afterFirstCataloguePicture(resolve)).then(loadLaterCode);

export const homeStartUpSteps: StartUpSteps = {
  preLogin: () => oneTapPreLogin(),
  checkForUpdateAtStart: (continuation) => {
    checkForUpdateAtStart(continuation, (dialog) => {
      void laterCode().then((later) => later.showUpdateDialog(dialog));
    }).catch((error: unknown) => appLogger.e(`检查更新失败: ${String(error)}`));
  },
  dailyDiamond: (pageAlive, store) => {
    void DailyDiamondStartupStep.run(store, pageAlive, (url) =>
      laterCode().then((later) => later.showGetDayDiamondDialog(url)),
    );
  },
};
