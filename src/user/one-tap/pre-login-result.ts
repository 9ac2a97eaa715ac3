import { z } from 'zod';

/** The carrier SDK's pre-login reply: every field is required. */
export const PreLoginResult = z.object({
  /** The phone number with hidden digits, shown as it comes. */
  maskedNumber: z.string(),
  agreementName: z.string(),
  agreementUrl: z.string(),
  /** "CM"/"1" China Mobile, "CU"/"2" China Unicom, "CT"/"3" China Telecom. */
  carrierCode: z.string(),
  extra: z.number().int(),
});
export type PreLoginResult = z.infer<typeof PreLoginResult>;
