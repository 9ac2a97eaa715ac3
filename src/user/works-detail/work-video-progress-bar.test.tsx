/*
 * Drives WorkVideoProgressBar through the callbacks it passes to ProgressDrag, which a mock
 * captures. The bar starts at progress 0.25 and is told that it is 300 wide, so an x of 150 stands
 * for 0.5. `updates` and `ends` collect the fractions reported during a drag and at its end. The
 * fake clock is moved on before styles are checked, so that the bar has come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProgressDragProps } from './progress-drag';
import { WorkVideoProgressBar } from './work-video-progress-bar';

jest.mock('expo-video', () => ({}));

// The drag input is the gesture layer's; here the test moves the finger itself.
const mockDrag: { current?: ProgressDragProps } = {};
jest.mock('./progress-drag', () => ({
  ProgressDrag: (props: ProgressDragProps) => {
    // Replaced at each render, so call drag() anew for each step; a kept object would hold the
    // callbacks of an older render.
    mockDrag.current = props;
    return props.children;
  },
}));

const WIDTH = 300;
const drag = () => mockDrag.current!;

let updates: number[];
let ends: number[];
beforeEach(() => {
  jest.useFakeTimers();
  updates = [];
  ends = [];
  render(
    <WorkVideoProgressBar
      progress={0.25}
      onDragUpdate={(f) => updates.push(f)}
      onDragEnd={(f) => ends.push(f)}
      paddingTop={40}
      onTap={() => {}}
    />,
  );
  fireEvent(screen.getByTestId('works-detail-progress-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 8 } },
  });
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(300));
const fill = () => screen.getByTestId('works-detail-progress-fill');
const thumb = () => screen.getByTestId('works-detail-progress-thumb');
const bar = () => screen.getByTestId('works-detail-progress-bar');

describe('WorkVideoProgressBar', () => {
  it('shows the progress with the thumb at its end, 6 high, under 40 of touch room', () => {
    settle();
    expect(fill()).toHaveStyle({ width: 75 });
    // A quarter of 300 is 75, and a thumb 6 wide centred there starts at 72.
    expect(thumb()).toHaveStyle({ left: 72, width: 6, height: 6 });
    expect(bar()).toHaveStyle({ height: 6 });
    expect(screen.getByTestId('works-detail-progress')).toHaveStyle({ paddingTop: 40 });
  });

  // Clamping at each step shows in the third row: 150 + 400 stops at 300, and moving back by 100
  // gives 200. Clamping only the total, 150 + 300, would leave it at 300.
  it.each([
    ['past the right end', 150, [400], WIDTH],
    ['past the left end', 150, [-400], 0],
    ['beyond the end and back, from the end', 150, [400, 300], 200],
    ['a little', 60, [10, 90], 150],
  ])('a drag %s follows the finger, clamped at each step', (_case, x, moves, at) => {
    act(() => drag().onStart(x, 0));
    for (const translationX of moves) act(() => drag().onMove(translationX));
    settle();
    expect(updates.at(-1)).toBe(at / WIDTH);
    expect(bar()).toHaveStyle({ height: 12 });
    expect(fill()).toHaveStyle({ width: at });
    expect(thumb()).toHaveStyle({ left: Math.max(0, at - 3), height: 12 });
    act(() => drag().onEnd());
    settle();
    expect(ends).toEqual([at / WIDTH]);
    expect(bar()).toHaveStyle({ height: 6 });
  });

  it('counts movement from where the drag was recognised', () => {
    // Recognised 12 to the right of the touch, at x 112.
    act(() => drag().onStart(112, 12));
    // The 12 already moved are part of the translation, so this adds 42 - 12 = 30 to 112 and gives
    // 142.
    act(() => drag().onMove(42));
    expect(updates).toEqual([142 / WIDTH]);
  });

  it('a cancelled drag ends nothing and shows the progress again', () => {
    act(() => drag().onStart(150, 0));
    act(() => drag().onMove(100));
    act(() => drag().onCancel());
    settle();
    expect(ends).toEqual([]);
    expect(bar()).toHaveStyle({ height: 6 });
    // The progress passed in is still 0.25, since the updates are only collected here, so the fill
    // returns to 75.
    expect(fill()).toHaveStyle({ width: 75 });
  });
});
