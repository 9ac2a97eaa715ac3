/*
 * Drives the whole card through showNoticeCard on a fake clock and reads the rendered styles and
 * the animations it starts. The overlay root is rendered first, then the card is shown, laid out
 * where its width matters, and moved along by advancing the clock. Most timing checks allow for
 * frames, because an animation ends on the first frame after its time and a chain adds up these
 * delays. The close promise is the other thing observed: whether it resolves at once or only after
 * the reverse tells if the card counted as started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { dismissKeyedOverlay } from '@/ui/overlay';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { NoticeCard, type NoticeClose } from './notice-card';
import {
  advance,
  frameDegrees,
  layOutPillArea,
  recordAppState,
  styleOf,
  transformOf,
} from './notice-test-support';
import { type ShownNoticeCard, showNoticeCard } from './show-notice-card';

/** Animations end on the first frame after their time: a chain of three may run 3 frames late. */
const FRAMES = 3 * 16;
/**
 * The background test dismisses the card by this key instead of through its handle, so both must
 * use the same one.
 */
const KEY = 'NotiDailog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done while the clock is still fake and the spies are in place, and inside act because it can
  // change mounted views.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(
  overrides: Partial<Parameters<typeof showNoticeCard>[1]> = {},
  message = '作品已生成\n快去查看吧',
): ShownNoticeCard {
  // act runs its callback synchronously, so the handle is set by the time it is returned.
  let shown!: ShownNoticeCard;
  act(() => {
    shown = showNoticeCard(KEY, {
      message,
      imageUrl: 'https://cdn.example/cover.png',
      onConfirmFirst: () => {},
      onConfirmThen: () => {},
      ...overrides,
    });
  });
  return shown;
}

/** Starts the card's close inside act, as a tap or a timer would. */
function close(card: ShownNoticeCard): Promise<void> {
  // Handed back without being awaited: the reverse needs the fake clock to advance, so waiting for
  // it here would never end.
  let closing!: Promise<void>;
  act(() => {
    closing = card.close();
  });
  return closing;
}

/** Whether `close` has resolved by now (microtasks included). */
async function settledBy(close: Promise<void>): Promise<boolean> {
  // The empty act flushes pending promises without moving the clock. A result of false therefore
  // means that the close still waits for time to pass.
  let done = false;
  void close.then(() => (done = true));
  await act(async () => {});
  return done;
}

const timingDurations = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).duration);

/** Each animation the card starts: its duration and when it started, from now on. */
function recordRuns(): { duration?: number; at: number }[] {
  const runs: { duration?: number; at: number }[] = [];
  const t0 = Date.now();
  // Taken before the spy replaces it; the mock passes on to the real function, so the animations
  // still run, and calling Animated.timing there would recurse.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    runs.push({ duration: config.duration, at: Date.now() - t0 });
    return timing(value, config);
  });
  return runs;
}

describe('NoticeCard build-up', () => {
  it('pops the dots, grows the pill and flips the photo in over 900 ms, then wobbles', async () => {
    render(<OverlayTestRoot />);
    const timing = jest.spyOn(Animated, 'timing');
    show();
    layOutPillArea(329);

    // Nothing shows yet; the photo starts turned to −45°.
    expect(styleOf('notice-dot-1').opacity).toBe(0);
    expect(styleOf('notice-dot-2').opacity).toBe(0);
    expect(styleOf('notice-pill').opacity).toBe(0);
    expect(styleOf('notice-photo-frame').opacity).toBe(0);
    expect(frameDegrees()).toBeCloseTo(-45, 6);
    expect(styleOf('notice-pill').width).toBe(83);
    expect(styleOf('notice-pill').height).toBe(5);

    await advance(100 + 16);
    expect(styleOf('notice-dot-1').opacity).toBe(1);
    expect(transformOf('notice-dot-1', 'scale')).toBe(1);
    // The second dot may have had a frame or two by now, so it is checked to be nearly invisible,
    // not exactly 0.
    expect(styleOf('notice-dot-2').opacity).toBeLessThan(0.2);

    await advance(200 + 16);
    expect(styleOf('notice-dot-2').opacity).toBe(1);
    expect(transformOf('notice-dot-2', 'scale')).toBe(1);
    // c3 and c4 have only just begun.
    expect(styleOf('notice-pill').opacity).toBeLessThan(1);
    expect(styleOf('notice-photo-frame').opacity).toBeLessThan(1);

    // c3 ends after 500 ms: the pill at full size, the message and the button in.
    await advance(500);
    expect(styleOf('notice-pill').opacity).toBe(1);
    expect(styleOf('notice-pill').width).toBeCloseTo(329, 6);
    // The slot's 83 less the pill's 8 + 8 of margin.
    expect(styleOf('notice-pill').height).toBe(67);
    expect(styleOf('notice-message-box').opacity).toBe(1);
    // 329 is above 88, so the message gets 329 − 88 − 94 = 147.
    expect(styleOf('notice-message-box').width).toBeCloseTo(329 - 88 - 94, 6);
    expect(
      StyleSheet.flatten(screen.getByText('作品已生成\n快去查看吧').props.style).fontSize,
    ).toBe(14);
    expect(styleOf('notice-button').opacity).toBe(1);
    // c4 still runs: the photo has not settled, so it shows the turn, not yet the wobble.
    expect(timingDurations(timing)).toEqual([100, 200, 500, 600]);

    // The advances now add up to 932 ms, enough for the 900 ms build-up and two late frames.
    await advance(100);
    expect(styleOf('notice-photo-frame').opacity).toBe(1);
    expect(transformOf('notice-photo-scale', 'scale')).toBe(1);
    expect(frameDegrees()).toBeCloseTo(-3, 1);
    expect(timingDurations(timing)).toEqual([100, 200, 500, 600, 1000]);

    // The wobble: −3° to −1° in 1 s and back, endlessly.
    await advance(500);
    // Halfway between −3° and −1° is −2°; the half degree on either side absorbs late frames.
    expect(frameDegrees()).toBeGreaterThan(-2.5);
    expect(frameDegrees()).toBeLessThan(-1.5);
    await advance(500);
    expect(frameDegrees()).toBeCloseTo(-1, 1);
    await advance(1000);
    expect(frameDegrees()).toBeCloseTo(-3, 1);
    // The three runs of 1000 are the wobble forward, back and forward again, which shows that it
    // repeats.
    expect(timingDurations(timing)).toEqual([100, 200, 500, 600, 1000, 1000, 1000]);
  });

  it('runs c1, then c2, then c3 and c4 together, and starts the wobble after 900 ms', async () => {
    render(<OverlayTestRoot />);
    const runs = recordRuns();
    show();
    // One millisecond short of the build-up's nominal end, so the wobble's 1000 must not be in the
    // list yet.
    await advance(899);
    expect(runs.map((r) => r.duration)).toEqual([100, 200, 500, 600]);
    await advance(FRAMES);
    expect(runs.map((r) => r.duration)).toEqual([100, 200, 500, 600, 1000]);
    const starts = runs.map((r) => r.at);
    // Nominal starts: c2 after 100, c3 and c4 after 100 + 200, the wobble after 300 + 600. A start
    // may be late by up to three frames but never early.
    [0, 100, 300, 300, 900].forEach((at, i) => {
      expect(starts[i]).toBeGreaterThanOrEqual(at);
      expect(starts[i]).toBeLessThanOrEqual(at + FRAMES);
    });
    // c3 and c4 are started in the same step, so not even a frame may lie between them.
    expect(starts[3]).toBe(starts[2]);
  });

  it('hands its close action to registerClose once, before the build-up starts', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The check sits inside the mock because the order matters at the moment of the call;
    // afterwards timing has been called anyway.
    const registerClose = jest.fn((_close: NoticeClose) => {
      expect(timing).not.toHaveBeenCalled();
    });
    const card = (message: string) => (
      <OverlayTestRoot>
        <NoticeCard
          message={message}
          imageUrl="u"
          onConfirmFirst={() => {}}
          onConfirmThen={() => {}}
          registerClose={(close) => registerClose(close)}
        />
      </OverlayTestRoot>
    );
    const { rerender } = render(card('a'));
    // Each render passes a new arrow function, so this would register a second time if the card
    // reacted to a changed prop.
    rerender(card('b'));
    await advance(300);
    expect(registerClose).toHaveBeenCalledTimes(1);
    // Without this, the check inside registerClose would also pass for a card that never animates.
    expect(timing).toHaveBeenCalled();
  });
});

describe('NoticeCard close', () => {
  it('plays the build-up backwards in 900 ms and resolves when the reverse has ended', async () => {
    render(<OverlayTestRoot />);
    const card = show();
    layOutPillArea(329);
    await advance(1500);
    // Recording starts after the build-up and during the wobble, so the list holds only what the
    // close starts.
    const runs = recordRuns();
    let closed = false;
    void close(card).then(() => (closed = true));
    // Lets the stopped animations report and the reverse begin, without any time passing on the
    // clock.
    await advance(0);
    // The photo leaves the wobble for the turn, which starts from −3°.
    expect(frameDegrees()).toBeCloseTo(-3, 6);
    // c3 and c4 had both reached 1, so each takes its full duration to go back.
    expect(runs.map((r) => r.duration)).toEqual([500, 600]);
    await advance(600 + 16);
    expect(runs.map((r) => r.duration)).toEqual([500, 600, 200]);
    expect(styleOf('notice-pill').opacity).toBe(0);
    expect(styleOf('notice-photo-frame').opacity).toBe(0);
    expect(frameDegrees()).toBeCloseTo(-45, 6);
    // The first dot came in first and leaves last: c1 reverses only after c2 has finished.
    expect(styleOf('notice-dot-1').opacity).toBe(1);
    await advance(200 + 16);
    expect(styleOf('notice-dot-2').opacity).toBe(0);
    expect(closed).toBe(false);
    await advance(100 + 16);
    expect(styleOf('notice-dot-1').opacity).toBe(0);
    expect(closed).toBe(true);
    // The close does not remove the card: its owner does.
    expect(screen.getByTestId('notice-card')).toBeOnTheScreen();
    // Nothing wobbles afterwards.
    await advance(2000);
    expect(runs.map((r) => r.duration)).toEqual([500, 600, 200, 100]);
  });

  it('resolves at once when the card is not started: closed already, or a second close', async () => {
    render(<OverlayTestRoot />);
    const card = show();
    await advance(1000);
    const first = close(card);
    // The first close has already cleared the started flag, so the second returns immediately
    // while the first still waits for the reverse.
    expect(await settledBy(close(card))).toBe(true);
    expect(await settledBy(first)).toBe(false);
    await advance(900 + FRAMES);
    expect(await settledBy(first)).toBe(true);
    expect(await settledBy(close(card))).toBe(true);
  });

  it('resolves at once for a card that has gone, and when its view goes during the reverse', async () => {
    render(<OverlayTestRoot />);
    const gone = show();
    // Removing the card freezes its animations and clears the started flag, which is why a later
    // close has nothing to play.
    act(() => gone.remove());
    expect(await settledBy(close(gone))).toBe(true);

    const card = show();
    await advance(1000);
    const closing = close(card);
    await advance(100);
    // Removal stops c3 and c4 in mid-reverse. Their runs resolve false, and the close ends there
    // without going on to c2 and c1.
    act(() => card.remove());
    expect(await settledBy(closing)).toBe(true);
    expect(screen.queryByTestId('notice-card')).toBeNull();
  });

  it('reverses from where the build-up is when closed during it, and never wobbles', async () => {
    render(<OverlayTestRoot />);
    const card = show();
    // c1 and c2 take 300 ms, which leaves c3 and c4 about 150 ms, less the late frames.
    await advance(450);
    const runs = recordRuns();
    let closed = false;
    void close(card).then(() => (closed = true));
    await advance(0);
    // c3 and c4 had run about 150 ms: they take that long to go back.
    const c3 = runs[0]?.duration ?? 0;
    const c4 = runs[1]?.duration ?? 0;
    expect(c3).toBeGreaterThan(100);
    expect(c3).toBeLessThanOrEqual(150 + 16);
    // The way back takes as long as the way there, whatever the full duration: 150 of 500 ms is
    // 0.3, and 0.3 × 500 is 150; 150 of 600 ms is 0.25, and 0.25 × 600 is again 150.
    expect(c4).toBeCloseTo(c3, 6);
    await advance(c3 + 200 + 100 + FRAMES);
    expect(closed).toBe(true);
    expect(styleOf('notice-dot-1').opacity).toBe(0);
    expect(styleOf('notice-pill').opacity).toBe(0);
    await advance(2000);
    // No 1000 follows: the turned c3 and c4 make their forward runs resolve false, which ends the
    // start chain before the wobble.
    expect(runs.map((r) => r.duration)).toEqual([c3, c4, 200, 100]);
  });

  it('confirm during the build-up runs both actions in order, the first closing the card', async () => {
    render(<OverlayTestRoot />);
    const calls: string[] = [];
    let closing: Promise<void> | undefined;
    const card: ShownNoticeCard = show({
      onConfirmFirst: () => {
        calls.push('first');
        // Reading card here is fine although it is still being assigned above: the handler runs on
        // the press, after show() has returned.
        closing = card.close().then(() => void calls.push('closed'));
      },
      onConfirmThen: () => calls.push('then'),
    });
    await advance(450);
    fireEvent.press(screen.getByText('确认'));
    // The second action does not wait for the close that the first one began, so 'closed' is still
    // missing.
    expect(calls).toEqual(['first', 'then']);
    await advance(150 + 200 + 100 + FRAMES);
    await act(() => closing!);
    expect(calls).toEqual(['first', 'then', 'closed']);
    expect(styleOf('notice-dot-1').opacity).toBe(0);
  });

  it('prints the reverse error and still resolves', async () => {
    render(<OverlayTestRoot />);
    const card = show();
    await advance(1000);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced only after the build-up, so the first animation to throw is one of the reverse.
    jest.spyOn(Animated, 'timing').mockImplementation(() => {
      throw new Error('controller disposed');
    });
    // The clock need not move, since the reverse fails on its first step and the close swallows
    // the error.
    await act(() => card.close());
    expect(print).toHaveBeenCalledWith('Animation reverse error: Error: controller disposed');
  });
});

describe('NoticeCard in the background', () => {
  it('freezes during the build-up; a close afterwards resolves at once, without the reverse', async () => {
    // Must be in place before the card mounts, because the card starts listening to the app state
    // then.
    const appState = recordAppState();
    render(<OverlayTestRoot />);
    const card = show();
    await advance(450);
    // Started in the middle of the build-up and compared at the end: an empty list proves that
    // neither the return to the foreground nor the close began an animation.
    const runs = recordRuns();
    await appState.change('background');
    const frozen = {
      pill: styleOf('notice-pill'),
      frame: styleOf('notice-photo-frame'),
      dot2: styleOf('notice-dot-2'),
    };
    // Halfway: the pill still growing taller, the photo still turning.
    expect(frozen.pill.height).toBeGreaterThan(5);
    expect(frozen.pill.height).toBeLessThan(67);
    expect(frameDegrees()).toBeGreaterThan(-45);
    expect(frameDegrees()).toBeLessThan(-3);
    await advance(3000);
    expect(styleOf('notice-pill')).toEqual(frozen.pill);
    expect(styleOf('notice-photo-frame')).toEqual(frozen.frame);
    expect(styleOf('notice-dot-2')).toEqual(frozen.dot2);

    // Back in the foreground nothing restarts.
    await appState.change('active');
    await advance(3000);
    expect(styleOf('notice-pill')).toEqual(frozen.pill);

    // Freezing cleared the started flag, so the close resolves without a reverse and the card
    // stays up until it is dismissed by its key.
    expect(await settledBy(close(card))).toBe(true);
    expect(runs).toEqual([]);
    act(() => dismissKeyedOverlay(KEY));
    expect(screen.queryByTestId('notice-card')).toBeNull();
  });

  it('stops the wobble where it is', async () => {
    const appState = recordAppState();
    render(<OverlayTestRoot />);
    const card = show();
    await advance(1400);
    await appState.change('background');
    const angle = frameDegrees();
    expect(angle).toBeGreaterThan(-3);
    expect(angle).toBeLessThan(-1);
    await advance(2000);
    // Compared exactly, since a stopped value may not drift at all.
    expect(frameDegrees()).toBe(angle);
    expect(await settledBy(close(card))).toBe(true);
  });

  it('keeps running while merely inactive', async () => {
    const appState = recordAppState();
    render(<OverlayTestRoot />);
    show();
    await advance(450);
    await appState.change('inactive');
    // 450 + 600 = 1050 ms is well past the end of c3 at about 800 ms, so the pill reaches full
    // opacity only if nothing was frozen.
    await advance(600);
    expect(styleOf('notice-pill').opacity).toBe(1);
  });

  it('stops listening when it goes', async () => {
    const appState = recordAppState();
    render(<OverlayTestRoot />);
    const card = show();
    expect(appState.listeners()).toBe(1);
    act(() => card.remove());
    expect(appState.listeners()).toBe(0);
  });
});

describe('NoticeCard layout', () => {
  it('keeps the pill 83 wide while the area measures 0, then grows it to a real width', async () => {
    render(<OverlayTestRoot />);
    show();
    layOutPillArea(0);
    await advance(1000);
    // A measured width of 0 is not taken as a real one; the pill keeps its starting width even
    // though c3 has completed.
    expect(styleOf('notice-pill').width).toBe(83);
    // 83 is not above 88: the message gets 70 % of the pill.
    expect(styleOf('notice-message-box').width).toBeCloseTo(83 * 0.7, 6);
    layOutPillArea(300);
    // No time passes after the new layout: the build-up is over, so the pill takes the measured
    // width directly, and the message gets 300 − 88 − 94 = 118.
    expect(styleOf('notice-pill').width).toBe(300);
    expect(styleOf('notice-message-box').width).toBeCloseTo(300 - 88 - 94, 6);
  });

  it('gives the message 70 % of a pill narrower than 88', async () => {
    render(<OverlayTestRoot />);
    show();
    layOutPillArea(80);
    await advance(1000);
    expect(styleOf('notice-pill').width).toBeCloseTo(80, 6);
    // 80 is not above 88, so the message takes 80 × 0.7 = 56 and nothing is subtracted.
    expect(styleOf('notice-message-box').width).toBeCloseTo(56, 6);
  });

  it('draws no barrier and leaves the back button to the page', () => {
    render(<OverlayTestRoot />);
    // Recording must begin before the card is shown, or a back handler added by the card would be
    // missed.
    const { pressBack } = recordBackHandlers();
    show();
    // With box-none the view itself takes no touches while its children still do, so the page
    // around the card stays usable.
    expect(screen.getByTestId('notice-card').props.pointerEvents).toBe('box-none');
    expect(pressBack()).toBe(false);
  });

  it('ends a message longer than two lines in an ellipsis', () => {
    render(<OverlayTestRoot />);
    const long = '作品已生成，快去查看吧。'.repeat(20);
    show({}, long);
    const text = screen.getByText(long);
    // Tests do not lay out text, so the props that cause the cut are checked and not the shortened
    // string.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('scales the photo about its centre, tilts it in perspective, then moves it by (d, d)', async () => {
    render(<OverlayTestRoot />);
    show();
    // The transforms sit on three nested views, the move outermost, then the tilt, then the scale,
    // so that each can have its own origin.
    expect(transformOf('notice-photo', 'translateX')).toBe(-40);
    expect(transformOf('notice-photo', 'translateY')).toBe(-40);
    expect(styleOf('notice-photo-tilt').transform).toEqual([
      { perspective: 1000 },
      { rotateX: '-0.8rad' },
    ]);
    expect(styleOf('notice-photo-tilt').transformOrigin).toBe('left top');
    expect(transformOf('notice-photo-scale', 'scale')).toBe(0);
    // No origin is set here, which leaves React Native's default, the centre of the view.
    expect(styleOf('notice-photo-scale').transformOrigin).toBeUndefined();
    await advance(1000);
    expect(transformOf('notice-photo', 'translateX')).toBe(0);
    expect(transformOf('notice-photo-tilt', 'rotateX')).toBe('0rad');
    expect(transformOf('notice-photo-scale', 'scale')).toBe(1);
  });
});

describe('NoticeCard start failure', () => {
  it('prints the start error and counts as not started', async () => {
    render(<OverlayTestRoot />);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Already in place when the card mounts, so the very first run of the build-up throws.
    jest.spyOn(Animated, 'timing').mockImplementation(() => {
      throw new Error('no ticker');
    });
    const card = show();
    await advance(0);
    expect(print).toHaveBeenCalledWith('Animation start error: Error: no ticker');
    // The failed start has reset the started flag, so the close returns before it would try a
    // reverse, which would throw as well.
    expect(await settledBy(close(card))).toBe(true);
  });
});
