export { type AppVersionStatus, appVersionProvider } from './app-version-provider';
export { LlmInfoPage } from './llm-info-page';
export { SettingPage } from './setting-page';
export { SystemPermissionPage } from './system-permission-page';
