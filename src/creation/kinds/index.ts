export { BannerStyle, MakeEnum, MakeType, SelPicEnum, SelPicType } from './creation-enums';
export { PhotoRatio, parsePhotoRatio } from './photo-ratio';
export {
  type TemplateKindFields,
  cropRatioOf,
  isGroupDoubleImage,
  isGroupSingleImage,
  isPersonPrompt,
  makeEnumOf,
  selPicTypeOf,
} from './template-rules';
