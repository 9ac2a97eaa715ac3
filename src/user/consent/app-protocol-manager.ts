import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';

import { closeApp } from './close-app';

/** The owner of the consent flag. Only a stored true counts as consent. */
export class AppProtocolManager {
  private static current?: AppProtocolManager;
  static get instance(): AppProtocolManager {
    return (AppProtocolManager.current ??= new AppProtocolManager());
  }

  /** The flag is visible to the next read at once; the disk write runs in the background. */
  agree(): void {
    LocalStorageManager.instance.setBool(PrefKeys.agreedAppProtocol, true);
  }

  revoke(): void {
    LocalStorageManager.instance.setBool(PrefKeys.agreedAppProtocol, null);
  }

  /** Removes the flag and closes the app, once the removal has reached the disk. */
  async revokeAndExit(): Promise<void> {
    this.revoke();
    await LocalStorageManager.instance.flush();
    closeApp();
  }
}

export function isAppProtocolAgreed(): boolean {
  return LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol) === true;
}
