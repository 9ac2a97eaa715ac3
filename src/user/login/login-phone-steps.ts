import { hideKeyboard } from '@/core/util/misc';
import { LoginSmsCodeRoute } from '@/shell/routes/typed-routes';
import { hideLoading, showLoading } from '@/ui/overlay';

import { type LoginErrorPage, handleLoginError } from './handle-login-error';
import { requestSmsCode } from './send-sms-code';

/** "获取验证码": sends the code, then opens the code page for the number. */
export async function sendCode(page: LoginErrorPage, phone: string): Promise<void> {
  hideKeyboard();
  showLoading();
  try {
    await requestSmsCode(phone);
  } catch (error) {
    handleLoginError(error, page);
    return;
  }
  hideLoading();
  if (page.mounted()) void new LoginSmsCodeRoute(phone).push();
}
