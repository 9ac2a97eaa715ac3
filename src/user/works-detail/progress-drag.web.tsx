import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { ProgressDragProps } from './progress-drag';

const DRAG_SLOP = 10;

/**
 * The browser sends a click after the pointer is released, to the element under both the press
 * and the release: the video's tap area when a mouse drag starts and ends over the video. The
 * area has already handled that touch (a seek, or its own tap), so the click is kept from the
 * video. It is dropped at the next press if none came (a touch drag sends no click).
 */
function swallowNextClick() {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

// The browser build drags with the responder system (mouse and touch): the gesture handler
// would bring its animation runtime into the web bundle for this one drag. The area sits inside
// the tappable video, so it takes the touch at once and hands a plain tap back as `onTap`.
export function ProgressDrag({
  onStart,
  onMove,
  onEnd,
  onCancel,
  onTap,
  children,
}: ProgressDragProps) {
  const handlers = useRef({ onStart, onMove, onEnd, onCancel, onTap });
  useLayoutEffect(() => {
    handlers.current = { onStart, onMove, onEnd, onCancel, onTap };
  });
  const touch = useRef({ x: 0, dragging: false });
  // The callbacks read the refs when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        touch.current = { x: e.nativeEvent.locationX, dragging: false };
      },
      onPanResponderMove: (_e, g) => {
        if (!touch.current.dragging) {
          if (Math.abs(g.dx) <= DRAG_SLOP) return;
          touch.current.dragging = true;
          handlers.current.onStart(touch.current.x + g.dx, g.dx);
        }
        handlers.current.onMove(g.dx);
      },
      onPanResponderRelease: () => {
        swallowNextClick();
        if (touch.current.dragging) handlers.current.onEnd();
        else handlers.current.onTap();
      },
      onPanResponderTerminate: () => {
        if (touch.current.dragging) handlers.current.onCancel();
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
