/*
 * Route for phone login, whose screen module is imported inside the loader only.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/login/login-phone-screen').then((m) => ({ default: m.LoginPhoneScreen })),
);
