/*
 * Runs the real registration against the shared service locator and checks the order, the types
 * and the host of both clients.
 */
import { ServiceLocator, serviceLocator } from '@/core/util/service-locator';

import { ApiClient } from './api-client';
import { testAppInfo } from './net-test-kit';
import { registerApiClients } from './register-api-clients';
import { ApiClientToken, UploadApiClientToken, apiClient, uploadApiClient } from './tokens';
import { UploadApiClient } from './upload-api-client';

// The locator outlives a test, so both entries are removed again.
afterEach(() => {
  serviceLocator.unregister(ApiClientToken);
  serviceLocator.unregister(UploadApiClientToken);
});

it("registers ApiClient, then UploadApiClient, on the build's API host", () => {
  expect(serviceLocator).toBeInstanceOf(ServiceLocator);
  // Names registered earlier are counted first, so that the comparison covers only what this call
  // added.
  const before = serviceLocator.registeredNames();
  registerApiClients(testAppInfo);
  expect(serviceLocator.registeredNames().slice(before.length)).toEqual([
    'ApiClient',
    'UploadApiClient',
  ]);
  expect(apiClient()).toBeInstanceOf(ApiClient);
  expect(uploadApiClient()).toBeInstanceOf(UploadApiClient);
  expect(apiClient().baseUrl).toBe('https://api.mengyi.vurezura.com');
  expect(uploadApiClient().baseUrl).toBe(apiClient().baseUrl);
});
