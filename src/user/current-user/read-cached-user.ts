/*
 * Restores the user kept in local storage and turns a failed read or parse into a log line and
 * null, so the atom that first reads it gets a value instead of an exception.
 */
import { UserInfoModel } from '@/core/models';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appLogger } from '@/core/util/logger';
import { formatDateTime } from '@/shell/startup/date-text';

import { failureText } from '../state/failure-text';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user kept by the last run, read synchronously; none when there is none or it is unreadable. */
export function readCachedUser(): UserInfoModel | null {
  try {
    const text = LocalStorageManager.instance.getString(PrefKeys.userCacheInfo);
    if (text === undefined) return null;
    const json: unknown = JSON.parse(text);
    // Text such as [] or 42 parses without an error, so it ends here as null with no log line.
    return isJsonObject(json) ? UserInfoModel.fromJson(json) : null;
  } catch (error) {
    appLogger.e(`获取用户失败:${failureText(error)} time: ${formatDateTime()}`);
    return null;
  }
}
