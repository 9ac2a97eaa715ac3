import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';

import { AppProtocolRoute } from './typed-routes';

/** The store is loaded before the router is built, so this is known on the first render. */
export function isAppProtocolAgreed(): boolean {
  return LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol) === true;
}

/** The home route's redirect: none once the user has agreed, else the consent page. */
export function appProtocolRedirect(): string | undefined {
  return isAppProtocolAgreed() ? undefined : new AppProtocolRoute().location;
}
