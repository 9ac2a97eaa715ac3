/*
 * The account deletion page stays behind a dynamic import until its loader runs.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/account/account-deletion-page').then((m) => ({ default: m.AccountDeletionPage })),
);
