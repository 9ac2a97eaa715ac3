import { appStore } from '@/core/state/app-store';
import { pushLocationForPop } from '@/shell/routes/navigation';
import { LoginPhoneRoute, LoginRoute } from '@/shell/routes/typed-routes';

import { preLoginDataProvider } from './pre-login-data';
import type { JotaiStore } from '@/core/state/app-store';

/**
 * The one entry to sign-in: the one-tap page when the carrier has given a pre-login result,
 * the phone-number page otherwise. Resolves when that page has been popped, so a caller that
 * awaits it (the make flow's sign-in gate) goes on only once the user is back.
 */
export function openLoginPage(store: JotaiStore = appStore): Promise<void> {
  const route = store.get(preLoginDataProvider) ? new LoginRoute() : new LoginPhoneRoute();
  return pushLocationForPop(route.location);
}
