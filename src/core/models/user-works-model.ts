/*
 * Maps the snake_case keys of a work to property names in one table and derives the runtime model
 * and the type from it.
 */
import { defineModel, intField, type ModelOf, textField } from './model-kit';

/**
 * The heights come from the keys `video_high` and `image_high`, although the properties end in
 * `Height`. The four sizes and `diamond` pass 0 as their number, the other integers -1.
 */
const fields = {
  id: intField('id', -1),
  userId: intField('user_id', -1),
  workType: textField('work_type'),
  cover: textField('cover'),
  templateId: intField('template_id', -1),
  templateName: textField('template_name'),
  status: intField('status', -1),
  errorMsg: textField('error_msg'),
  createTime: textField('create_time'),
  picUrl: textField('pic_url'),
  videoUrl: textField('video_url'),
  diamond: intField('diamond', 0),
  isDeleted: intField('is_deleted', -1),
  deletedAt: textField('deleted_at'),
  expectedFinishTime: textField('expected_finish_time'),
  expectedFinishTimeStr: textField('expected_finish_time_str'),
  videoWidth: intField('video_width', 0),
  videoHeight: intField('video_high', 0),
  imageWidth: intField('image_width', 0),
  imageHeight: intField('image_high', 0),
  videoFirstFrame: textField('video_first_frame'),
};

/** One work of the user. */
export const UserWorksModel = defineModel('UserWorksModel', fields);
export type UserWorksModel = ModelOf<typeof fields>;
