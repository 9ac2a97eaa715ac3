import { HomeRoute } from '@/shell/routes/home-route';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { WebRoute } from '@/shell/routes/typed-routes';

/** The app's own link schemes: a link belongs to the app when it begins with one of them and ":/". */
export const appLinkSchemes: readonly string[] = ['com.vurezura.mengyi'];

/** The app's page in the phone's app store. */
export const storeLink = 'market://details?id=com.vurezura.mengyi';

// Schemes that would run script or read local files in whatever opens them.
const UNSAFE_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'filesystem',
  'about',
]);

export type LinkTarget =
  | { readonly kind: 'push'; readonly location: string }
  | { readonly kind: 'go'; readonly location: string }
  | { readonly kind: 'phone'; readonly url: string }
  | { readonly kind: 'none'; readonly reason: string };

/** The scheme as a browser or the system would read it: leading controls and spaces, tabs and line breaks ignored. */
export function schemeOf(link: string): string | undefined {
  const cleaned = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
}

/** Where an in-app rest ("/setting", "/home?x=1") goes: "home" alone replaces the stack with the photo tab. */
function inAppTarget(rest: string): LinkTarget {
  // "//host" or "/\host" would be read as another host, and a rest without "/" as a relative path.
  if (rest !== '' && (!rest.startsWith('/') || /^\/[/\\]/.test(rest))) {
    return { kind: 'none', reason: 'not an in-app path' };
  }
  const queryAt = rest.indexOf('?');
  const routeName = rest.slice(1, queryAt === -1 ? undefined : queryAt);
  if (routeName === 'home' || routeName === '') {
    const query = queryAt === -1 ? '' : rest.slice(queryAt);
    return { kind: 'go', location: HomeRoute.of(HomePageTab.photo).location + query };
  }
  return { kind: 'push', location: rest };
}

/** The decision of the link dispatcher, without navigating. */
export function resolveLink(link: string): LinkTarget {
  if (link.startsWith('http')) return { kind: 'push', location: WebRoute.linkLocation(link) };
  const scheme = appLinkSchemes.find((s) => link.startsWith(`${s}:/`));
  if (scheme === undefined) {
    const linkScheme = schemeOf(link);
    if (linkScheme === undefined) return { kind: 'none', reason: 'no scheme' };
    if (UNSAFE_SCHEMES.has(linkScheme))
      return { kind: 'none', reason: `unsafe scheme ${linkScheme}` };
    return { kind: 'phone', url: link };
  }
  return inAppTarget(link.slice(scheme.length + 2));
}

/** A location that arrives from outside as a path (the web build's address, a rewritten intent). */
export function resolveInAppPath(path: string): LinkTarget {
  return inAppTarget(path);
}
