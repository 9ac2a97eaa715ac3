import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { CustomerServiceWebView } from './customer-service-web-view';

/** How long a host keeps the customer-service view inserted. */
export const CUSTOMER_SERVICE_VIEW_MS = 5000;

/**
 * For the pages that offer the customer-service contact: `open` inserts the 1 x 1 view for 5 s,
 * then it is removed with whatever it was loading. Another `open` meanwhile starts a fresh view.
 */
export function useCustomerServiceWebView(): { view: ReactNode; open: () => void } {
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => {
    clearTimeout(timer.current);
    setShown((n) => (n ?? 0) + 1);
    timer.current = setTimeout(() => setShown(null), CUSTOMER_SERVICE_VIEW_MS);
  }, []);

  return { view: shown === null ? null : <CustomerServiceWebView key={shown} />, open };
}
