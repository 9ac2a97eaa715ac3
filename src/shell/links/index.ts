export { type LinkTarget, appLinkSchemes, resolveLink, storeLink } from './link-rules';
export { goToLocation, openLink, openStorePage } from './open-link';
