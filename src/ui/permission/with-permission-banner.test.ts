/*
 * Checks when the explanation banner is up around a permission flow and that the flow's result or
 * error reaches the caller. Every case first installs a fake platform in the permission queue,
 * then looks at the overlay layers from inside the flow callback.
 */
import { overlayLayers } from '@/ui/overlay/overlay-layers';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { STORAGE_PERMISSION_BANNER } from './banner-info';
import { fakePermissionPlatform } from './permission-test-support';
import { PermissionQueue } from './permission-queue';
import type { PermissionStatus } from './permission-types';
import { withPermissionBanner } from './with-permission-banner';

/**
 * Reads the layer store directly, so nothing has to be rendered.
 */
const bannerShown = () =>
  overlayLayers.get().some((l) => l.group === STORAGE_PERMISSION_BANNER.tag);

afterEach(() => resetOverlaysForTests());

describe('withPermissionBanner', () => {
  it('with the permission granted shows no banner and sends no request', async () => {
    const { platform } = fakePermissionPlatform({ statuses: { photos: 'granted' } });
    PermissionQueue.resetForTests(platform);
    const allowed = await withPermissionBanner('photos', STORAGE_PERMISSION_BANNER, () => {
      // Checked inside the flow, since after it the banner would be gone in either case.
      expect(bannerShown()).toBe(false);
      return PermissionQueue.ensurePhotoPermission();
    });
    expect(allowed).toBe(true);
    expect(platform.request).not.toHaveBeenCalled();
  });

  // `limited` counts as not granted here, so partial access still brings up the banner.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['permanentlyDenied', true],
    ['limited', true],
  ])('with the status %s shows the banner during the flow: %p', async (status, shows) => {
    const { platform } = fakePermissionPlatform({ statuses: { photos: status } });
    PermissionQueue.resetForTests(platform);
    // Stays undefined if the flow never runs, which then fails the comparison with `shows`.
    let shownDuringFlow: boolean | undefined;
    const result = await withPermissionBanner('photos', STORAGE_PERMISSION_BANNER, async () => {
      shownDuringFlow = bannerShown();
      return 'done';
    });
    expect(result).toBe('done');
    expect(shownDuringFlow).toBe(shows);
    expect(bannerShown()).toBe(false);
  });

  it('closes the banner when the flow throws, and passes the error on', async () => {
    PermissionQueue.resetForTests(fakePermissionPlatform().platform);
    const flow = withPermissionBanner('photos', STORAGE_PERMISSION_BANNER, async () => {
      // A failure here rejects with another message, so the `toThrow` below notices it.
      expect(bannerShown()).toBe(true);
      throw new Error('picker failed');
    });
    await expect(flow).rejects.toThrow('picker failed');
    expect(bannerShown()).toBe(false);
  });
});
