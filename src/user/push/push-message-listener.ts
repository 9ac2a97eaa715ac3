import type { JotaiStore } from '@/core/state/app-store';
import type { Unsubscribe } from '@/core/util/event-bus';

import { GetuiMessageNotifier, getuiMessageProvider } from './getui-message-notifier';

/**
 * Listens to push messages until the returned call. Watching the holder keeps its value for the
 * run without a view reading it.
 */
export function listenToPushMessages(store: JotaiStore): Unsubscribe {
  const unwatch = store.sub(getuiMessageProvider, () => {});
  const unlisten = GetuiMessageNotifier.of(store).build();
  return () => {
    unlisten();
    unwatch();
  };
}
