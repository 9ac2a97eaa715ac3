import { appLogger } from '@/core/util/logger';
import { LaunchRecorder } from '@/shell/startup/launch-recorder';

import { isNewVersionAvailable, latestVersionInfo } from './app-version-check';
import { UpdateDialog } from './update-dialog';

/** Puts the dialog on screen; its view is code of later moments, so the caller brings it. */
export type ShowUpdateDialog = (dialog: UpdateDialog) => void;

/**
 * The start-up update check. `continuation` runs once: at once when no dialog is shown, else
 * when the dialog's close is tapped. A failed version request rejects and never runs it.
 */
export async function checkForUpdateAtStart(
  continuation: () => void,
  showUpdateDialog: ShowUpdateDialog,
): Promise<void> {
  const newer = await isNewVersionAvailable();
  const info = latestVersionInfo();
  if (!newer || !info) {
    continuation();
    return;
  }
  // Read and written only here, so a launch without an update leaves the day's record alone.
  const firstToday = LaunchRecorder.instance.isFirstLaunchToday();
  appLogger.i(`是否为今日首次启动: ${firstToday} 是否强制更新: ${info.isForce === 1}`);
  if (firstToday || info.isForce !== 0) {
    showUpdateDialog(new UpdateDialog(info.desc, info.isForce === 0, () => continuation()));
    return;
  }
  continuation();
}
