import { useMemo } from 'react';
import type { FlatListProps } from 'react-native';

export interface ScrollPhaseHandlers {
  onStart: () => void;
  onEnd: () => void;
}

export interface ScrollPhases {
  /** Spread onto the list. */
  listProps: Pick<FlatListProps<unknown>, 'onScrollBeginDrag' | 'onMomentumScrollEnd'>;
  /** Called from the list's own scroll handler. */
  onScroll: () => void;
}

/** A drag starts a scroll; the paging snap's momentum end closes it. */
export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhases {
  return useMemo(
    () => ({
      listProps: {
        onScrollBeginDrag: () => handlers.onStart(),
        onMomentumScrollEnd: () => handlers.onEnd(),
      },
      onScroll: () => {},
    }),
    [handlers],
  );
}
