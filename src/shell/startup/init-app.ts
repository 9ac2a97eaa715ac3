import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { buildSettings } from '@/core/config/build-settings';
import { registerApiClients } from '@/core/net/register-api-clients';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { appLogger } from '@/core/util/logger';
import { serviceLocator } from '@/core/util/service-locator';
import { AppLoggerToken } from '@/core/util/services';
import { analyticsSdk } from '@/plugins/analytics';
import { pushParamsChannel } from '@/plugins/getui-helper';
import { oneTapSdk } from '@/plugins/one-tap';

import { AppChannel } from '@/core/app-info/app-channel';
import { formatDateTime } from './date-text';
import { LaunchRecorder } from './launch-recorder';
import { startPush } from './push-start';

let started = false;

/** Tests run start-up more than once in one process. */
export function resetInitAppForTests(): void {
  started = false;
}

function startUnawaited(name: string, task: () => Promise<void>): void {
  task().catch((error: unknown) => appLogger.e(`${name} 启动失败❌`, error));
}

/** The consent gate: clients and outside SDKs start only once the user has agreed. */
export async function initApp(): Promise<void> {
  if (LocalStorageManager.instance.getBool(PrefKeys.agreedAppProtocol) !== true) {
    appLogger.w(`未同意App协议⚠️ time: ${formatDateTime()}`);
    return;
  }
  // A second agreement in one run must not build the clients or start the SDKs again.
  if (started) return;
  LaunchRecorder.instance.recordFirstLaunchTime();
  await AppInfoManager.instance.init();
  const appInfo = AppInfoManager.instance.appInfoModel;
  if (!appInfo) {
    appLogger.e('initApp❌ 缺少应用信息，无法创建网络客户端');
    return;
  }
  started = true;
  registerApiClients(appInfo);
  serviceLocator.register(AppLoggerToken, appLogger);

  startUnawaited('一键登录 SDK', () => oneTapSdk.initSDK(buildSettings.oneTapAppId));
  startUnawaited('推送 SDK', startPush);
  startUnawaited('推送参数通道', () => pushParamsChannel.init());
  startUnawaited('统计 SDK', () =>
    analyticsSdk.init(
      buildSettings.umengAndroidKey,
      buildSettings.umengSecondKey,
      AppChannel.instance.name,
      '',
    ),
  );
  // The image loader (expo-image) sizes its own memory and disk caches; it has no count or byte limit to set.
  appLogger.i(`initApp✅ App基础环境初始化完成time: ${formatDateTime()}`);
}
