import { SystemPermissionRoute } from '@/shell/routes/typed-routes';
import { showToast } from '@/ui/overlay';
import {
  PermissionQueue,
  STORAGE_PERMISSION_BANNER,
  devicePhotoPermission,
  withPermissionBanner,
} from '@/ui/permission';
import { isLoggedProvider } from '@/user/current-user/app-user-notifier';
import { isDiamondSufficientProvider } from '@/user/gate/diamond-check';
import { openLoginPage } from '@/user/gate/open-login-page';

import type { MakeRequest } from './make-request';

/** Signed out opens sign-in and stops: the user taps the button again once back. */
export async function ensureLoggedIn(request: MakeRequest): Promise<boolean> {
  if (!request.context.mounted()) return false;
  if (request.store.get(isLoggedProvider)) return true;
  await openLoginPage(request.store);
  return false;
}

export function ensureDiamondsSufficient(request: MakeRequest): boolean {
  if (request.store.get(isDiamondSufficientProvider(request.template.diamondCost))) return true;
  showToast('钻石不足');
  return false;
}

/**
 * Photos above Android SDK 32, storage below, with the explanation banner on screen while it is
 * not granted yet. Refused: the system permission page. It needs no request, so the two-photo
 * page can run the same gate.
 */
export async function ensureStoragePermission(): Promise<boolean> {
  return withPermissionBanner(await devicePhotoPermission(), STORAGE_PERMISSION_BANNER, () =>
    PermissionQueue.ensurePhotoPermission({
      onDenied: () => void new SystemPermissionRoute().push(),
    }),
  );
}
