import { useEffect, useMemo, useRef } from 'react';

import type { ScrollPhaseHandlers, ScrollPhases } from './scroll-phases';

export type { ScrollPhaseHandlers, ScrollPhases } from './scroll-phases';

// The browser's scroll (wheel, touch or the snap after it) reports no drag or momentum events;
// a scroll after a quiet spell starts one, and this long without a scroll event ends it.
export const SCROLL_QUIET_MS = 150;

export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhases {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      listProps: {},
      onScroll: () => {
        if (timer.current === null) handlers.onStart();
        else clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          handlers.onEnd();
        }, SCROLL_QUIET_MS);
      },
    }),
    [handlers],
  );
}
