import { apiClient } from '@/core/net/tokens';
import type { JotaiStore } from '@/core/state/app-store';

import { type LoginErrorPage, loginStep } from './handle-login-error';
import { requestSmsCode } from './send-sms-code';
import { completeSignIn } from './sign-in-reply';

export interface SmsCodePage extends LoginErrorPage {
  /** Takes the sign-in pages out of the stack and pops the code page. */
  closeLoginPages: () => void;
}

/** "下一步": signs in with the code, then leaves the sign-in pages. */
export async function submit(
  page: SmsCodePage,
  store: JotaiStore,
  phone: string,
  code: string,
): Promise<void> {
  const signedIn = await loginStep(page, async () =>
    completeSignIn(await apiClient().loginCode({ phone, code }), store),
  );
  if (signedIn && page.mounted()) page.closeLoginPages();
}

/** "重新发送": the countdown has already restarted, whatever this request answers. */
export async function resend(phone: string, page: LoginErrorPage): Promise<void> {
  await loginStep(page, () => requestSmsCode(phone));
}
