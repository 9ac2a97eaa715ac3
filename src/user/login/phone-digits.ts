export const PHONE_NUMBER_LENGTH = 11;

/** What the phone field keeps of a typed or pasted text: its digits, at most 11. */
export function filterPhoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_NUMBER_LENGTH);
}
