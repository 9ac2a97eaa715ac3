export { type MakeGuard, makeTwoPicturesGuarded } from './make-two-pictures-guarded';
export { pickSlotPicture, type SlotPickRequest } from './pick-slot-picture';
export { slotAdviceKeyOf, slotAdviceSheetFor } from './slot-advice';
export { EMPTY_SLOT_PATHS, type SlotPaths, bothPicked, withSlotPick } from './slot-paths';
export { TemplateSelPicPage } from './template-sel-pic-page';
export { TemplateSelPicScreen } from './template-sel-pic-screen';
export { type TwoPictureMakeCall, twoPictureMakeCallOf } from './two-picture-make-call';
export { uploadAndMakeTwoPictures } from './upload-and-make-two-pictures';
