/*
 * Maps the permission page's named export to `default` once its import resolves.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/settings/system-permission-page').then((m) => ({
    default: m.SystemPermissionPage,
  })),
);
