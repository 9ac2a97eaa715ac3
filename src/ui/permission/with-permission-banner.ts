import type { BannerInfo } from './banner-info';
import { PermissionExplanationBanner } from './permission-explanation-banner';
import { permissionStatus } from './permission-queue';
import type { PermissionKind } from './permission-types';

/**
 * Runs a permission flow with its explanation banner on screen while the permission is not
 * granted yet. The banner is closed in a `finally`, so a flow that throws never leaves it behind.
 */
export async function withPermissionBanner<T>(
  permission: PermissionKind,
  banner: BannerInfo,
  flow: () => Promise<T>,
): Promise<T> {
  const shown =
    (await permissionStatus(permission)) === 'granted'
      ? undefined
      : new PermissionExplanationBanner(banner);
  shown?.show();
  try {
    return await flow();
  } finally {
    await shown?.close();
  }
}
