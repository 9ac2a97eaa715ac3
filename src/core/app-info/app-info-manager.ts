/*
 * Builds one `AppInfoModel` per run from the platform's device info and keeps it for later
 * readers. `init` must finish before `appInfoModel` gives anything; until then the getter warns
 * and returns undefined. The device id may come from local storage, so that store should be open
 * first, or an id saved earlier is not found.
 */
import { randomUUID } from 'expo-crypto';

import { AppInfoModel } from '@/core/models/app-info-model';
import { modelText } from '@/core/models/model-kit';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appLogger } from '@/core/util/logger';

import { type DeviceInfo, readDeviceInfo } from './device-info';

export type { AppInfoModel } from '@/core/models/app-info-model';

export interface AppInfoSources {
  readDeviceInfo(): Promise<DeviceInfo>;
  randomUUID(): string;
}

/**
 * The real sources; tests pass their own through the constructor.
 */
const platformSources: AppInfoSources = { readDeviceInfo, randomUUID };

/** Gathers once per run what the API host is told about the app and the phone. */
export class AppInfoManager {
  private static current?: AppInfoManager;
  static get instance(): AppInfoManager {
    return (AppInfoManager.current ??= new AppInfoManager());
  }
  /** Tests start each case from a manager that is not initialised. */
  static resetForTests(sources?: AppInfoSources): AppInfoManager {
    AppInfoManager.current = new AppInfoManager(sources);
    return AppInfoManager.current;
  }

  private initialized = false;
  private model?: AppInfoModel;

  constructor(private readonly sources: AppInfoSources = platformSources) {}

  async init(): Promise<void> {
    if (this.initialized) {
      appLogger.i('AppInfoManager 已初始化');
      return;
    }
    // Errors are logged and not passed on, so a caller sees a failure only as a missing model. The
    // flag then stays false, and a later `init` tries again.
    try {
      const info = await this.sources.readDeviceInfo();
      const android = info.android;
      // The id is worked out while the argument is built, so a throw there leaves `model` unset.
      // An API level of 34 becomes "34", and null becomes "".
      this.model = AppInfoModel.create({
        packageName: info.packageName,
        appVersion: info.versionName,
        deviceId: android ? this.deviceId(android.androidId()) : '',
        deviceModel: android?.model ?? '',
        systemVersion: android?.sdkLevel != null ? String(android.sdkLevel) : '',
        firstLaunch: false,
      });
      this.initialized = true;
      appLogger.i('AppInfoManager 初始化完成✅.');
    } catch (error) {
      appLogger.e(`AppInfoManager 初始化错误❌: ${String(error)}`);
    }
  }

  get appInfoModel(): AppInfoModel | undefined {
    if (!this.initialized || !this.model) {
      appLogger.w('AppInfoManager 未初始化，请先调用 init');
      return undefined;
    }
    appLogger.d(`appInfoModel: ${modelText(AppInfoModel.toJson(this.model))}`);
    return this.model;
  }

  /** The Android id, else a UUID kept under "device_id", made once and reused on later runs. */
  private deviceId(androidId: string | null): string {
    // An empty string is falsy too, so "" falls through to the stored id just as null does.
    if (androidId) return androidId;
    const store = LocalStorageManager.instance;
    const stored = store.getString(PrefKeys.deviceId) ?? '';
    if (stored !== '') return stored;
    const made = this.sources.randomUUID();
    // Saved before it is returned, so that later runs find the same id.
    store.setString(PrefKeys.deviceId, made);
    return made;
  }
}
