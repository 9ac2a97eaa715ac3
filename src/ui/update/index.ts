export { checkForNewVersion, isNewVersionAvailable, latestVersionInfo } from './app-version-check';
export { checkForUpdateAtStart } from './check-for-update-at-start';
export { showUpdateDialog } from './show-update-dialog';
export { UpdateDialog } from './update-dialog';
export { isServerVersionNewer } from './version-compare';
