import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { SwiperDragProps } from './swiper-drag';

// The browser build drags with the responder system (mouse and touch): the gesture handler
// would bring its animation runtime into the first bundle for this one drag.
export function SwiperDrag({ onStart, onMove, onEnd, onFinalize, children }: SwiperDragProps) {
  const handlers = useRef({ onStart, onMove, onEnd, onFinalize });
  useLayoutEffect(() => {
    handlers.current = { onStart, onMove, onEnd, onFinalize };
  });
  // The callbacks read the ref when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => handlers.current.onStart(),
      onPanResponderMove: (_e, g) => handlers.current.onMove(g.dx),
      onPanResponderRelease: (_e, g) => {
        handlers.current.onEnd(g.dx, g.vx * 1000);
        handlers.current.onFinalize();
      },
      onPanResponderTerminate: (_e, g) => {
        handlers.current.onEnd(g.dx, 0);
        handlers.current.onFinalize();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return (
    <View {...responder.panHandlers} style={{ touchAction: 'pan-y', userSelect: 'none' } as object}>
      {children}
    </View>
  );
}
