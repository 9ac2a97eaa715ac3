import { appLogger } from '@/core/util/logger';

import { schemeOf } from './link-rules';

declare global {
  // Read by the e2e journeys: the links the phone's own handler would have opened.
  var __phoneOpenedLinks: string[] | undefined;
}

/**
 * The web build has no phone handler: the link is recorded and the page stays where it is.
 * Leaving the page (or letting the browser run the link) would end the journey being tested.
 */
export function openWithPhoneHandler(url: string): void {
  (globalThis.__phoneOpenedLinks ??= []).push(url);
  appLogger.i(`openWithPhoneHandler (web, recorded): a ${schemeOf(url) ?? 'plain'} link`);
}
