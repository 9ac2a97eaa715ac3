export { adviceKeyOf, adviceSheetFor } from './advice-choice';
export { makeCallOf } from './make-calls';
export { escapedMakeFailureText } from './make-failure-text';
export { ensureDiamondsSufficient, ensureLoggedIn, ensureStoragePermission } from './make-gates';
export type { MakeCall, MakeRequest, PickedPicture } from './make-request';
export { REVIEW_DELAY_MS, onMakeSucceeded } from './on-make-succeeded';
export { pickTemplatePicture } from './pick-template-picture';
export { DancingMaker, PhotoMaker, SingingMaker, TemplateMaker } from './template-maker';
export { uploadAndMakeOnePicture } from './upload-and-make';
