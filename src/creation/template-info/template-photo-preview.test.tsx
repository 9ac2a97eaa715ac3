/*
 * Checks when the photo preview's wipe and fade start, where they end, and that removal cancels
 * them. Fake timers drive both the delay and the animation, while layout and load events are fired
 * by hand. Animated.timing is spied on but not replaced, so the animations really run and their
 * final styles can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, Easing } from 'react-native';

import { TemplatePhotoPreview } from './template-photo-preview';

const COVER = 'http://127.0.0.1/media/cover-1.jpg';
const ORIGINAL = 'http://127.0.0.1/media/cover-4.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order matters: the first event gives the preview its size, which mounts the cover and the
 * band, and the search afterwards can then find the boxes inside them. Matching string types keeps
 * to host elements, so a wrapper passing the same onLayout down is not fired as well.
 */
function layOut() {
  fireEvent(screen.getByTestId('template-photo-preview'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  // The source picture's box measures itself too.
  for (const box of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.onLayout !== undefined,
  )) {
    if (box.props.testID === 'template-photo-preview') continue;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  }
}

const imageOf = (uri: string) =>
  screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri === uri);
/**
 * When pictures are mounted but none has this uri, the optional calls make this do nothing,
 * without an error.
 */
const load = (uri: string) => act(() => imageOf(uri)?.props.onLoad?.());

/** The wipe's and the fade's timings as they were started. */
function recordTimings() {
  const timing = jest.spyOn(Animated, 'timing');
  return {
    started: () =>
      timing.mock.calls.map(([, config]) => ({
        toValue: config.toValue,
        duration: config.duration,
      })),
    easings: () => timing.mock.calls.map(([, config]) => config.easing),
  };
}

describe('TemplatePhotoPreview', () => {
  it('shows only the cover when there is no source picture, and never animates', () => {
    const timings = recordTimings();
    render(<TemplatePhotoPreview template={{ coverUrl: COVER, originalImage: '' }} />);
    expect(screen.queryByTestId('template-photo-preview')).toBeNull();
    act(() => void jest.advanceTimersByTime(5000));
    expect(timings.started()).toEqual([]);
  });

  it('starts the wipe and the fade together, once, a second after both pictures loaded', () => {
    const timings = recordTimings();
    render(<TemplatePhotoPreview template={{ coverUrl: COVER, originalImage: ORIGINAL }} />);
    layOut();
    expect(screen.getByTestId('original-layer')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('reveal-window')).toHaveStyle({ width: 0 });

    load(ORIGINAL);
    // Three seconds is longer than the delay and the wipe together, so an animation that waited
    // for one picture alone would have been recorded by now.
    act(() => void jest.advanceTimersByTime(3000));
    expect(timings.started()).toEqual([]);

    load(COVER);
    // Stopping at 999 ms and then adding 1 ms pins the start to exactly 1000 ms after the second
    // load.
    act(() => void jest.advanceTimersByTime(999));
    expect(timings.started()).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(timings.started()).toEqual([
      { toValue: 1, duration: 1000 },
      { toValue: 0, duration: 800 },
    ]);
    // Easing.bezier returns a new function on each call, so the curves are compared at three
    // points and not by identity.
    const easeOut = Easing.bezier(0, 0, 0.58, 1);
    for (const easing of timings.easings())
      for (const t of [0.25, 0.5, 0.75]) expect(easing?.(t)).toBeCloseTo(easeOut(t), 6);

    // The fade ends at 800 ms and the wipe at 1000 ms, so both now rest on their end values; the
    // window has the full laid-out width of 300.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reveal-window')).toHaveStyle({ width: 300 });
    expect(screen.getByTestId('original-layer')).toHaveStyle({ opacity: 0 });

    // A picture reporting its load again starts nothing new.
    load(COVER);
    load(ORIGINAL);
    act(() => void jest.advanceTimersByTime(3000));
    expect(timings.started()).toHaveLength(2);
  });

  it('stops a pending wipe when it is removed', () => {
    const timings = recordTimings();
    const view = render(
      <TemplatePhotoPreview template={{ coverUrl: COVER, originalImage: ORIGINAL }} />,
    );
    layOut();
    load(ORIGINAL);
    load(COVER);
    // Removed before the delay has passed, so the effect's cleanup clears the timer and the 2000
    // ms below start nothing.
    view.unmount();
    act(() => void jest.advanceTimersByTime(2000));
    expect(timings.started()).toEqual([]);
  });
});
