import { hideKeyboard } from '@/core/util/misc';
import { LoginSmsCodeRoute } from '@/shell/routes/typed-routes';

import { type LoginErrorPage, loginStep } from './handle-login-error';
import { requestSmsCode } from './send-sms-code';

/** "获取验证码": sends the code, then opens the code page for the number. */
export async function sendCode(page: LoginErrorPage, phone: string): Promise<void> {
  hideKeyboard();
  if (!(await loginStep(page, () => requestSmsCode(phone)))) return;
  if (page.mounted()) void new LoginSmsCodeRoute(phone).push();
}
