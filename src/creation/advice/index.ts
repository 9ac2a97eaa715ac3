export {
  HumanPhotoAdviceSheet,
  PetPhotoAdviceSheet,
  type PhotoAdviceCallbacks,
} from './photo-advice-sheets';
