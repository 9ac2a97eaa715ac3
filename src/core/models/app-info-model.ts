import { z } from 'zod';

import { createModel, modelKind } from './model-kit';

const appInfoModelSchema = z
  .object({
    packageName: z.string(),
    appVersion: z.string(),
    deviceId: z.string(),
    deviceModel: z.string(),
    systemVersion: z.string(),
    firstLaunch: z.boolean(),
  })
  .readonly();

/** What the API host is told about the app and the phone; built on the phone, never read from the server. */
export type AppInfoModel = z.infer<typeof appInfoModelSchema>;

const kind = modelKind('AppInfoModel', Object.keys(appInfoModelSchema.unwrap().shape));

export const AppInfoModel = {
  schema: appInfoModelSchema,
  create(fields: AppInfoModel): AppInfoModel {
    return createModel(kind, appInfoModelSchema.parse(fields));
  },
  /** Keys are the field names (camelCase), in field order. */
  toJson(model: AppInfoModel): Record<string, unknown> {
    return {
      packageName: model.packageName,
      appVersion: model.appVersion,
      deviceId: model.deviceId,
      deviceModel: model.deviceModel,
      systemVersion: model.systemVersion,
      firstLaunch: model.firstLaunch,
    };
  },
};
