/*
 * The SMS code screen is reached by dynamic import and re-exported as `default`.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/login/login-sms-code-screen').then((m) => ({ default: m.LoginSmsCodeScreen })),
);
