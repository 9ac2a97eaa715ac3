export {
  compressForUpload,
  compressToJpeg,
  compressedFileName,
  compressionSettings,
  fileSizeInMb,
} from './compression';
export type { JpegRequest, JpegWriter } from './jpeg-writer';
export { type ImageSize, type MinimumSize, scaledWithin } from './scale-rule';
export { chooseUploadFile } from './upload-file-choice';
