const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Query encoding of a URI: a space becomes "+", everything outside the unreserved set is %XX of its UTF-8. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else {
      for (const byte of utf8.encode(char)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

export type RouteQuery = Readonly<Record<string, string | undefined>>;

/**
 * A location text: the path, then the query only when it has entries. Entries whose value is
 * undefined are left out, so optional keys can be passed as they are.
 */
export function routeLocation(path: string, query?: RouteQuery): string {
  const entries = Object.entries(query ?? {}).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  if (entries.length === 0) return path;
  const base = path.split('?')[0] ?? path;
  const text = entries
    .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`)
    .join('&');
  return `${base}?${text}`;
}
