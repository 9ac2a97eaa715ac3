export { AccountDeletionPage } from './account-deletion-page';
export { LOGOUT_CONFIRM_DIALOG_TAG, LogoutConfirmDialog } from './logout-confirm-dialog';
export { logout } from './logout';
export { submitAccountDeletion } from './submit-account-deletion';
