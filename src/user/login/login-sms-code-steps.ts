import { apiClient } from '@/core/net/tokens';
import type { JotaiStore } from '@/core/state/app-store';
import { hideLoading, showLoading } from '@/ui/overlay';

import { type LoginErrorPage, handleLoginError } from './handle-login-error';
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
  showLoading();
  try {
    completeSignIn(await apiClient().loginCode({ phone, code }), store);
  } catch (error) {
    handleLoginError(error, page);
    return;
  }
  hideLoading();
  if (page.mounted()) page.closeLoginPages();
}

/** "重新发送": the countdown has already restarted, whatever this request answers. */
export async function resend(phone: string, page: LoginErrorPage): Promise<void> {
  showLoading();
  try {
    await requestSmsCode(phone);
  } catch (error) {
    handleLoginError(error, page);
    return;
  }
  hideLoading();
}
