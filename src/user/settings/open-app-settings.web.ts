import { appLogger } from '@/core/util/logger';

declare global {
  // Read by the e2e journeys: how often the system settings would have opened.
  var __appSettingsOpened: number | undefined;
}

/** A browser has no system settings: the call is recorded and the page stays. */
export function openAppSettings(): void {
  globalThis.__appSettingsOpened = (globalThis.__appSettingsOpened ?? 0) + 1;
  appLogger.i('openAppSettings (web, recorded)');
}
