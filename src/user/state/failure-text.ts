/**
 * A failure as one log-safe text. A JSON syntax error quotes the text it could not read, and the
 * cached user holds the phone number, so only its kind is kept.
 */
export function failureText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: 内容不是有效的 JSON';
  if (error instanceof Error) return String(error);
  return typeof error === 'string' ? error : String(error);
}
