/*
 * Keeps the settings page out of this module's static imports through a loader.
 */
import { lazyRoute } from '@/shell/routes/lazy-route';

export default lazyRoute(() =>
  import('@/user/settings/setting-page').then((m) => ({ default: m.SettingPage })),
);
