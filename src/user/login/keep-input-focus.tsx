import type { ReactNode } from 'react';

/** On the phone a tap does not move the focus, so nothing needs guarding. */
export function KeepInputFocus({ children }: { children: ReactNode }) {
  return children;
}
