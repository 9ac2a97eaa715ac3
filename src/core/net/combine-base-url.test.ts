/*
 * Checks how the API base address combines with the HTTP client's own: an absolute one wins, a
 * blank one yields, a relative one is resolved.
 */
import { combineBaseUrl } from './combine-base-url';

it.each([
  ['https://api.example.com', 'https://other.example.com', 'https://api.example.com'],
  ['  ', 'https://other.example.com', 'https://other.example.com'],
  ['', undefined, undefined],
  ['v2/', 'https://other.example.com/api/', 'https://other.example.com/api/v2/'],
])('%p against %p gives %p', (api, http, expected) => {
  expect(combineBaseUrl(api, http)).toBe(expected);
});
