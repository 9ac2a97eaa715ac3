/*
 * Turns environment variables into one checked, frozen settings object that the rest of the app
 * imports. `readBuildSettings` fills in defaults, runs the result through the schema and throws
 * when a field does not fit. `buildSettings` is made while this module loads, so a bad value stops
 * every importer at once instead of failing later at first use. A new setting needs an entry in
 * the schema, in the reader and, when it comes from a variable, in the call at the end.
 */
import { z } from 'zod';

/**
 * `url()` accepts other schemes as well, hence the extra test for http and https. The transform
 * runs last and strips all trailing slashes: a host ending in "//" comes out with none, so a path
 * that starts with "/" can be appended without doubling it.
 */
const httpUrl = z
  .string()
  .url()
  .refine((v) => /^https?:\/\//.test(v), 'must be an http or https address')
  .transform((v) => v.replace(/\/+$/, ''));

/**
 * Constants of the build. Each comes from an EXPO_PUBLIC_* variable at bundle time, with the
 * production value as its default; keys that must stay out of the repository default to
 * placeholders of the right shape.
 */
export const buildSettingsSchema = z.object({
  apiHost: httpUrl,
  contentHost: httpUrl,
  customerServiceUrl: httpUrl,
  contactEmail: z.email(),
  storeChannel: z.string().min(1),
  defaultChannel: z.string().min(1),
  oneTapAppId: z.string().regex(/^[A-Za-z0-9]{22}$/, '22 letters and digits'),
  umengAndroidKey: z.string().regex(/^[0-9a-f]{24}$/i, '24 hexadecimal digits'),
  umengSecondKey: z.string().regex(/^[0-9a-f]{24}$/i, '24 hexadecimal digits'),
  getuiAppId: z.string().min(1),
  smsSigningKey: z.string().regex(/^[a-z0-9]{29}$/, '29 lower-case letters and digits'),
  modelName: z.string().min(1),
  algorithmFilingNumber: z.string(),
  siteFilingNumber: z.string(),
  /** Web builds for e2e: the carrier and push SDKs answer from stand-ins instead of failing. */
  standInSdks: z.boolean(),
});

/**
 * Describes the values after parsing, so the hosts are already without trailing slashes.
 */
export type BuildSettings = z.infer<typeof buildSettingsSchema>;

export type BuildSettingsEnv = Partial<Record<string, string | undefined>>;

export function readBuildSettings(env: BuildSettingsEnv): BuildSettings {
  // `||` rather than `??` makes a variable set to "" take the default too. `defaultChannel` is the
  // one field no variable can change. `standInSdks` is true for exactly "1"; "true" or "yes"
  // leaves it false.
  const parsed = buildSettingsSchema.safeParse({
    apiHost: env.EXPO_PUBLIC_API_HOST || 'https://api.mengyi.vurezura.com',
    contentHost: env.EXPO_PUBLIC_CONTENT_HOST || 'https://h5.mengyi.vurezura.com',
    customerServiceUrl:
      env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL || 'https://work.weixin.qq.com/kfid/kfc0000000000000000',
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL || 'kefu@vurezura.com',
    storeChannel: env.EXPO_PUBLIC_STORE_CHANNEL || 'Brelvo_Android_huawei',
    defaultChannel: 'Brelvo_Android_official',
    oneTapAppId: env.EXPO_PUBLIC_ONE_TAP_APP_ID || 'AAAAAAAAAAAAAAAAAAAAAA',
    umengAndroidKey: env.EXPO_PUBLIC_UMENG_ANDROID_KEY || '000000000000000000000000',
    umengSecondKey: env.EXPO_PUBLIC_UMENG_SECOND_KEY || '000000000000000000000000',
    getuiAppId: env.EXPO_PUBLIC_GETUI_APP_ID || 'getui-app-id',
    smsSigningKey: env.EXPO_PUBLIC_SMS_SIGNING_KEY || 'abcdefghijklmnopqrstuvwxyz012',
    modelName: env.EXPO_PUBLIC_MODEL_NAME || '豆包企业版大模型算法',
    algorithmFilingNumber: env.EXPO_PUBLIC_ALGORITHM_FILING || 'Beijing-Doubao-20240628',
    siteFilingNumber: env.EXPO_PUBLIC_SITE_FILING || '京ICP备00000000号-1A',
    standInSdks: env.EXPO_PUBLIC_STAND_IN_SDKS === '1',
  });
  if (!parsed.success) {
    // Name the fields only: the values may be keys.
    const fields = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    // Joins every failed field into one message, such as "storeChannel: ...; contactEmail: ...",
    // so several mistakes show up in a single build.
    throw new Error(`Invalid build settings: ${fields}`);
  }
  // `Object.freeze` is shallow, which is enough while each field is a string or a boolean.
  return Object.freeze(parsed.data);
}

// Each variable is named in full so that the bundler inlines it.
export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST,
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_STORE_CHANNEL: process.env.EXPO_PUBLIC_STORE_CHANNEL,
  EXPO_PUBLIC_ONE_TAP_APP_ID: process.env.EXPO_PUBLIC_ONE_TAP_APP_ID,
  EXPO_PUBLIC_UMENG_ANDROID_KEY: process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY,
  EXPO_PUBLIC_UMENG_SECOND_KEY: process.env.EXPO_PUBLIC_UMENG_SECOND_KEY,
  EXPO_PUBLIC_GETUI_APP_ID: process.env.EXPO_PUBLIC_GETUI_APP_ID,
  EXPO_PUBLIC_SMS_SIGNING_KEY: process.env.EXPO_PUBLIC_SMS_SIGNING_KEY,
  EXPO_PUBLIC_MODEL_NAME: process.env.EXPO_PUBLIC_MODEL_NAME,
  EXPO_PUBLIC_ALGORITHM_FILING: process.env.EXPO_PUBLIC_ALGORITHM_FILING,
  EXPO_PUBLIC_SITE_FILING: process.env.EXPO_PUBLIC_SITE_FILING,
  EXPO_PUBLIC_STAND_IN_SDKS: process.env.EXPO_PUBLIC_STAND_IN_SDKS,
});
