import type { ReactNode } from 'react';
import { View } from 'react-native';

// react-native-web forwards mouse handlers to the element; the native types do not list them.
const webOnly = {
  // The browser moves the focus on mouse-down, before the click that presses: without this the
  // input's blur hides a button such as the clear button before its press arrives.
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

/** Pressing `children` leaves the focus where it is. */
export function KeepInputFocus({ children }: { children: ReactNode }) {
  return <View {...webOnly}>{children}</View>;
}
