/*
 * Loads the one-tap login screen through a dynamic import, not a static one.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/login/one-tap-login-screen').then((m) => ({ default: m.OneTapLoginScreen })),
);
