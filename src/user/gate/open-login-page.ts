import { appStore } from '@/core/state/app-store';
import { LoginPhoneRoute, LoginRoute } from '@/shell/routes/typed-routes';

import { preLoginDataProvider } from './pre-login-data';
import type { JotaiStore } from '@/core/state/app-store';

/**
 * The one entry to sign-in: the one-tap page when the carrier has given a pre-login result,
 * the phone-number page otherwise. Resolves once the page is pushed.
 */
export async function openLoginPage(store: JotaiStore = appStore): Promise<void> {
  const route = store.get(preLoginDataProvider) ? new LoginRoute() : new LoginPhoneRoute();
  route.push();
}
