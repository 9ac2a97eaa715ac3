export { DELED_NOTI_DIALOG_TAG, DeledNotiDialog } from './deled-noti-dialog';
export { DELETED_ACCOUNT_CODE, type LoginErrorPage, handleLoginError } from './handle-login-error';
export { PRIVACY_SUPPORT_DIALOG_TAG, PrivacySupportDialog } from './privacy-support-dialog';
export { completeSignIn } from './sign-in-reply';
