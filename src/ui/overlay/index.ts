export { DialogLayer, dismissAppDialog, showAppDialog, useAppDialogClose } from './app-dialog';
export { type Curve, curves, sampledCurve, toastScaleCurve } from './curves';
export { ROOT_DIALOG_HOST, registerDialogHost } from './dialog-hosts';
export { DialogCardFrame, dialogTransition, dialogTransitionValues } from './dialog-transition';
export { dismissKeyedOverlay, showKeyedOverlay } from './keyed-overlay';
export { LoadingAnimation, hideLoading, showLoading, showLoadingLayer } from './loading';
export { OverlayHost } from './overlay-host';
export type { BackButtonBehavior } from './overlay-layers';
export { ToastBox, showErrorToast, showToast } from './toast';
