import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface SwiperDragProps {
  onStart: () => void;
  onMove: (dx: number) => void;
  /** `vx` in px per second. */
  onEnd: (dx: number, vx: number) => void;
  /** After the end, and also when the drag was cancelled. */
  onFinalize: () => void;
  children: ReactNode;
}

/** A horizontal drag over the swiper that leaves vertical scrolls to the page. */
export function SwiperDrag({ onStart, onMove, onEnd, onFinalize, children }: SwiperDragProps) {
  const pan = Gesture.Pan()
    .withTestId('banner-swiper-drag')
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(onStart)
    .onUpdate((e) => onMove(e.translationX))
    .onEnd((e) => onEnd(e.translationX, e.velocityX))
    .onFinalize(onFinalize);
  return (
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      {children}
    </GestureDetector>
  );
}
