import { appLogger } from '@/core/util/logger';

import { resolveInAppPath, resolveLink } from './link-rules';

/**
 * Links that open the app from outside follow the same rules as `openLink`. A link that names
 * no page of the app starts the app at its initial location, or leaves it where it is.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  try {
    const target = path.startsWith('/') ? resolveInAppPath(path) : resolveLink(path);
    if (target.kind === 'push' || target.kind === 'go') return target.location;
    appLogger.w(
      `redirectSystemPath: link not opened (${target.kind === 'none' ? target.reason : 'not in-app'})`,
    );
  } catch (error) {
    appLogger.e('redirectSystemPath failed', error);
  }
  return initial ? '/' : null;
}
