/*
 * Gives the two clients typed keys in the shared locator and short getters for them. The lookup
 * happens on each call, and the type-only imports load neither client module.
 */
import { ServiceToken, serviceLocator } from '@/core/util/service-locator';

import type { ApiClient } from './api-client';
import type { UploadApiClient } from './upload-api-client';

export const ApiClientToken = new ServiceToken<ApiClient>('ApiClient');
export const UploadApiClientToken = new ServiceToken<UploadApiClient>('UploadApiClient');

/** The clients that start-up registered; asking before that throws. */
export const apiClient = (): ApiClient => serviceLocator.get(ApiClientToken);
export const uploadApiClient = (): UploadApiClient => serviceLocator.get(UploadApiClientToken);
