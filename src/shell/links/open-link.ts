import { appLogger } from '@/core/util/logger';
import { goLocation, pushLocation } from '@/shell/routes/navigation';

import { type LinkTarget, resolveLink, storeLink } from './link-rules';
import { openWithPhoneHandler } from './phone-link-handler';

/** The router's go: replaces the whole stack with the location. */
export function goToLocation(location: string): void {
  goLocation(location);
}

/**
 * The one entry for every link the app opens: web addresses go to the in-app web page, links
 * of the app's scheme to their route, anything else to the phone's own handler. Script and
 * file addresses go nowhere.
 */
export function openLink(link: string): void {
  let target: LinkTarget;
  try {
    target = resolveLink(link);
  } catch (error) {
    // A link with a broken character (a lone surrogate) cannot be encoded; it opens nothing.
    appLogger.w('openLink: link not opened (cannot be encoded)', error);
    return;
  }
  switch (target.kind) {
    case 'push':
      pushLocation(target.location);
      return;
    case 'go':
      goToLocation(target.location);
      return;
    case 'phone':
      openWithPhoneHandler(target.url);
      return;
    case 'none':
      appLogger.w(`openLink: link not opened (${target.reason})`);
  }
}

export function openStorePage(): void {
  openWithPhoneHandler(storeLink);
}
