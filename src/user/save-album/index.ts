export { SAVE_ALBUM_PERMISSION_BANNER } from './save-album-banner';
export {
  SAVE_ABLUM_SUCCESSFUL_DIALOG_TAG,
  SAVE_ABLUM_SUCCESSFUL_HOLD_MS,
  SaveAblumSuccessfulDialog,
} from './save-ablum-successful-dialog';
export type { SavePage } from './save-page';
export { saveWorkToAlbum } from './save-work-to-album';
