import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { CustomerServiceWebView } from './customer-service-web-view';

/** How long a host keeps the customer-service view inserted. */
export const CUSTOMER_SERVICE_VIEW_MS = 5000;

/**
 * For the pages that offer the customer-service contact: `open` inserts the 1 x 1 view for 5 s,
 * then it is removed with whatever it was loading. Another `open` meanwhile changes nothing: a
 * fresh view would load the chat link again, and the chat app would open twice.
 */
export function useCustomerServiceWebView(): { view: ReactNode; open: () => void } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => {
    if (timer.current !== undefined) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, CUSTOMER_SERVICE_VIEW_MS);
  }, []);

  return { view: shown ? <CustomerServiceWebView /> : null, open };
}
