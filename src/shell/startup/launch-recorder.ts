import {
  LocalStorageManager,
  readLastLaunchDate,
  saveLastLaunchNow,
} from '@/core/storage/local-storage-manager';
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

  /** Whether the last recorded launch fell on another local day; records this launch either way. */
  isFirstLaunchToday(now: Date = new Date()): boolean {
    const last = readLastLaunchDate();
    saveLastLaunchNow();
    return (
      last.getFullYear() !== now.getFullYear() ||
      last.getMonth() !== now.getMonth() ||
      last.getDate() !== now.getDate()
    );
  }
}
