import { z } from 'zod';

/** The carrier SDK's login reply: every field is required. */
export const OneTapLoginResult = z.object({
  /** The carrier token the server exchanges for a sign-in. */
  token: z.string(),
  /** The SDK's user id. */
  gyuid: z.string(),
  /** Passed through; the app does not read it. */
  extra: z.number().int(),
});
export type OneTapLoginResult = z.infer<typeof OneTapLoginResult>;
