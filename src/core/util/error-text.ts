/** An error's own text, without the "Error: " that String() puts in front. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
