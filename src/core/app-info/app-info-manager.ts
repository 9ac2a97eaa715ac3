// Placeholder until app and device information lands.
export interface AppInfoModel {
  packageName: string;
  appVersion: string;
  deviceId: string;
  deviceModel: string;
  systemVersion: string;
  firstLaunch: boolean;
}

export class AppInfoManager {
  private static current?: AppInfoManager;
  static get instance(): AppInfoManager {
    return (AppInfoManager.current ??= new AppInfoManager());
  }
  private model?: AppInfoModel;
  async init(): Promise<void> {
    this.model ??= {
      packageName: 'com.vurezura.mengyi',
      appVersion: '1.0.0',
      deviceId: '',
      deviceModel: '',
      systemVersion: '',
      firstLaunch: false,
    };
  }
  get appInfoModel(): AppInfoModel | undefined {
    return this.model;
  }
}
