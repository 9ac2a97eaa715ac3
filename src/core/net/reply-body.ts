/** What a reply's text turned out to be; the envelope check tells these apart. */
export type ReplyBody =
  | { kind: 'empty' }
  | { kind: 'object'; value: Record<string, unknown> }
  | { kind: 'other'; value: unknown };

export function readReplyBody(data: unknown): ReplyBody {
  let value = data;
  if (typeof data === 'string') {
    if (data.trim() === '') return { kind: 'empty' };
    try {
      value = JSON.parse(data);
    } catch {
      return { kind: 'other', value: data };
    }
  }
  // A JSON null reads as no body, as an absent one does.
  if (value == null) return { kind: 'empty' };
  if (typeof value === 'object' && !Array.isArray(value)) {
    return { kind: 'object', value: value as Record<string, unknown> };
  }
  return { kind: 'other', value };
}
