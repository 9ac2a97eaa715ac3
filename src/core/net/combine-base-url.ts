/** The API client's base address against the HTTP client's own. */
export function combineBaseUrl(
  apiBaseUrl: string,
  httpBaseUrl: string | undefined,
): string | undefined {
  if (apiBaseUrl.trim() === '') return httpBaseUrl;
  if (/^[a-z][a-z0-9+.-]*:/i.test(apiBaseUrl)) return apiBaseUrl;
  return httpBaseUrl ? new URL(apiBaseUrl, httpBaseUrl).toString() : apiBaseUrl;
}
