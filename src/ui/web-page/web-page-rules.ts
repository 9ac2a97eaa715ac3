export const APP_SCHEME = 'com.vurezura.mengyi';

/** The header is left out when the address asks for it anywhere (query, fragment, later key). */
export function hidesAppBar(url: string): boolean {
  return url.includes('hideappbar=1');
}

/** The document title as the platform gives it, without the quotes some platforms wrap it in. */
export function cleanTitle(raw: unknown): string {
  let title = typeof raw === 'string' ? raw : '';
  if (title.length > 2 && title.startsWith('"') && title.endsWith('"')) title = title.slice(1, -1);
  return title === '""' ? '' : title;
}

export type NavigationDecision = 'prevent' | 'leave' | 'navigate' | 'bridge' | 'open-link';

export interface NavigationContext {
  readonly mounted: boolean;
  readonly pendingBack: boolean;
  readonly pendingBackUrl: string;
}

function sameUri(a: string, b: string): boolean {
  const normal = (text: string) => {
    try {
      return new URL(text).href;
    } catch {
      return text;
    }
  };
  return normal(a) === normal(b);
}

/** What a navigation request of the page does; the first rule that applies decides. */
export function decideNavigation(context: NavigationContext, address: string): NavigationDecision {
  if (!context.mounted) return 'prevent';
  // The document just gone back to moves forward again at once: close instead of looping.
  if (context.pendingBack && sameUri(address, context.pendingBackUrl)) return 'leave';
  if (address.startsWith('http')) return 'navigate';
  if (!address.startsWith(APP_SCHEME) && address.startsWith('protocol')) return 'bridge';
  return 'open-link';
}
