import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ProgressDragProps {
  /** The drag is recognised: the finger's x within the area, and how far it has moved so far. */
  onStart: (x: number, translationX: number) => void;
  /** `translationX` since the finger went down. */
  onMove: (translationX: number) => void;
  onEnd: () => void;
  onCancel: () => void;
  /**
   * A touch that never became a drag. Only the web build calls it: there the area has to hold
   * the touch from the start, while on the phone a tap passes through to the video beneath.
   */
  onTap: () => void;
  children: ReactNode;
}

/** A horizontal drag over the progress area. */
export function ProgressDrag({ onStart, onMove, onEnd, onCancel, children }: ProgressDragProps) {
  // One gesture for the view's life, reading the latest callbacks: a drag that outlives a
  // render (the player reports four times a second) must end with that render's values.
  const handlers = useRef({ onStart, onMove, onEnd, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onStart, onMove, onEnd, onCancel };
  });
  // The callbacks read the ref when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    Gesture.Pan()
      .withTestId('works-detail-progress-drag')
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .onStart((e) => handlers.current.onStart(e.x, e.translationX))
      .onUpdate((e) => handlers.current.onMove(e.translationX))
      .onEnd((_e, success) => (success ? handlers.current.onEnd() : handlers.current.onCancel())),
  );
  return (
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      {children}
    </GestureDetector>
  );
}
