import { defineModel, intField, type ModelOf, textField } from './model-kit';

const fields = {
  id: intField('id', -1),
  site: textField('site'),
  channelId: intField('channel_id', -1),
  title: textField('title'),
  content: textField('content'),
  jump: textField('jump'),
  // The field's name is spelt this way in the app; its key is "jump_param".
  junpParam: textField('jump_param'),
  popupImg: textField('popup_img'),
  popupVideo: textField('popup_video'),
  isDelete: intField('is_delete', -1),
  createAt: textField('create_at'),
  updateAt: textField('update_at'),
  location: textField('location'),
};

/** A server-configured pop-up. */
export const ConfigDialogModel = defineModel('ConfigDialogModel', fields);
export type ConfigDialogModel = ModelOf<typeof fields>;
