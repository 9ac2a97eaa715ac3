export { useActOnce } from './act-once';
export { DialogLayer, dismissAppDialog, showAppDialog, useAppDialogClose } from './app-dialog';
export { BottomSheetLayer, showBottomSheet, useBottomSheetClose } from './bottom-sheet';
export { SHEET_EXIT_MS, type SheetContext } from './bottom-sheet-hosts';
export { type Curve, curves, sampledCurve, toastScaleCurve } from './curves';
export { type DialogCardButton, DialogButtonRow, DialogCard } from './dialog-card';
export {
  type DialogHostStack,
  ROOT_DIALOG_HOST,
  dialogStackChanged,
  onDialogHostRemoved,
  registerDialogHost,
  topDialogHost,
  whenTopDialogHost,
} from './dialog-hosts';
export { DialogCardFrame, dialogTransition, dialogTransitionValues } from './dialog-transition';
export { dismissKeyedOverlay, showKeyedOverlay } from './keyed-overlay';
export { LoadingAnimation, hideLoading, showLoading, showLoadingLayer } from './loading';
export { OverlayHost } from './overlay-host';
export type { BackButtonBehavior } from './overlay-layers';
export { ToastBox, showErrorToast, showToast } from './toast';
