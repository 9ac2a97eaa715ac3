import { buildSettings } from '@/core/config/build-settings';
import type { AppInfoModel } from '@/core/models/app-info-model';
import { serviceLocator } from '@/core/util/service-locator';

import { ApiClient } from './api-client';
import { createHttpClient } from './http-clients';
import { ApiClientToken, UploadApiClientToken } from './tokens';
import { UploadApiClient } from './upload-api-client';

export { ApiClientToken, UploadApiClientToken } from './tokens';

/**
 * Builds the main and the upload client, each with its own interceptors over the same app
 * information, and registers them in this order.
 */
export function registerApiClients(appInfo: AppInfoModel): void {
  serviceLocator.register(
    ApiClientToken,
    new ApiClient(createHttpClient(appInfo), buildSettings.apiHost),
  );
  serviceLocator.register(
    UploadApiClientToken,
    new UploadApiClient(createHttpClient(appInfo), buildSettings.apiHost),
  );
}
