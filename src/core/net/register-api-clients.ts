// Placeholder until the HTTP clients land.
import type { AppInfoModel } from '@/core/app-info/app-info-manager';
import { ServiceToken, serviceLocator } from '@/core/util/service-locator';

export const ApiClientToken = new ServiceToken<object>('ApiClient');
export const UploadApiClientToken = new ServiceToken<object>('UploadApiClient');

export function registerApiClients(appInfo: AppInfoModel): void {
  serviceLocator.register(ApiClientToken, { appInfo });
  serviceLocator.register(UploadApiClientToken, { appInfo });
}
