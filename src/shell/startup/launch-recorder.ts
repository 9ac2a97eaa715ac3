import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';

import { formatDateTime } from './date-text';

/** Launch bookkeeping in the preference store. */
export class LaunchRecorder {
  private static current?: LaunchRecorder;
  static get instance(): LaunchRecorder {
    return (LaunchRecorder.current ??= new LaunchRecorder());
  }

  /** Writes "first_launch_time" once; later starts keep the first value. */
  recordFirstLaunchTime(now: Date = new Date()): void {
    const store = LocalStorageManager.instance;
    const existing = store.getString(PrefKeys.firstLaunchTime);
    if (existing === undefined || existing === '') {
      store.setString(PrefKeys.firstLaunchTime, formatDateTime(now));
    }
  }
}
