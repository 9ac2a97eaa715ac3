import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { AppVersionModel } from '@/core/models/app-version-model';
import { modelText } from '@/core/models/model-kit';
import { apiClient } from '@/core/net/tokens';
import { appLogger } from '@/core/util/logger';

import { isServerVersionNewer } from './version-compare';

let latest: AppVersionModel | undefined;

/** The version info of the last successful version request; none until a reply carried data. */
export function latestVersionInfo(): AppVersionModel | undefined {
  return latest;
}

/** Asks the server for its newest version; rejects when the request fails. */
export async function isNewVersionAvailable(): Promise<boolean> {
  const reply = await apiClient().getAppVersion();
  latest = reply.data ?? undefined;
  if (!latest) return false;
  appLogger.i(`App最新版本信息: ${modelText(AppVersionModel.toJson(latest))}`);
  const local = AppInfoManager.instance.appInfoModel?.appVersion ?? '';
  return isServerVersionNewer(latest.version, local);
}

/**
 * The newer version the server offers, or undefined when the installed one is current. Rejects
 * when the version request fails, so a caller can tell "no update" from "unknown".
 */
export async function checkForNewVersion(): Promise<AppVersionModel | undefined> {
  return (await isNewVersionAvailable()) ? latest : undefined;
}

export function resetVersionInfoForTests(): void {
  latest = undefined;
}
