import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DEGREES_TO_RADIANS } from './notice-tweens';

export { recordAppState } from '@/ui/testing/record-app-state';

/** Moves the fake clock; animation frames and the promises they settle run within. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The style of the card's part with `testID`, its animated values read as they are now. */
export function styleOf(testID: string): ViewStyle & { fontSize?: number } {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** One entry of a part's transform list, by its name. */
export function transformOf(testID: string, name: string): number | string | undefined {
  const list = (styleOf(testID).transform ?? []) as unknown as Record<string, number | string>[];
  return list.find((entry) => name in entry)?.[name];
}

/** The photo frame's turn in degrees. */
export function frameDegrees(): number {
  const rotate = String(transformOf('notice-photo-frame', 'rotate'));
  return parseFloat(rotate) / DEGREES_TO_RADIANS;
}

/** Lays the pill area out at `width`, as the layout pass reports it. */
export function layOutPillArea(width: number): void {
  act(() =>
    screen.getByTestId('notice-pill-area').props.onLayout({
      nativeEvent: { layout: { x: 32, y: 0, width, height: 83 } },
    }),
  );
}
