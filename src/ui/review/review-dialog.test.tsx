/*
 * Drives the rating prompt from `maybeShowReviewDialog` or `showReviewDialog` through the overlay
 * root to taps on its stars and buttons, with preferences in memory and a fake clock. `setup`
 * opens the preference store, renders the overlay root and returns the jotai store that holds the
 * star count. Tests then show a dialog, tap, and move the clock by hand to reach a given step of
 * the fill or the closing. Whether the store page was opened is read from the mocked
 * `Linking.openURL`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Linking } from 'react-native';

import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { PrefKeys } from '@/core/storage/preference-keys';
import { overlayLayers } from '@/ui/overlay/overlay-layers';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { maybeShowReviewDialog } from './maybe-show-review-dialog';
import { ReviewDialog } from './review-dialog';
import { reviewDialogNotifierProvider } from './review-dialog-notifier';
import { REVIEW_DIALOG_MS } from './review-dialog-view';
import { showReviewDialog } from './show-review-dialog';

/**
 * Compared with the exact argument of `openURL`, so the four and five star cases also fail when
 * the link changes.
 */
const STORE_LINK = 'market://details?id=com.vurezura.mengyi';

/**
 * Values are held as JSON text, and `write` drops what it gets. What a test reads back after a
 * write therefore comes from the manager, not from this backend.
 */
function memoryBackend(entries: Record<string, unknown> = {}) {
  const raw = new Map(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]));
  return { loadAll: async () => new Map(raw), write: async () => {} };
}

async function setup(entries?: Record<string, unknown>) {
  // Awaited before anything is shown, because `maybeShowReviewDialog` returns early while the
  // store is not initialised.
  await LocalStorageManager.resetForTests(memoryBackend(entries)).init();
  // A fresh store for each setup keeps one test's star count out of the next.
  const store = createStore();
  render(
    <Provider store={store}>
      <OverlayTestRoot />
    </Provider>,
  );
  return store;
}

/**
 * Runs timers inside `act`, so their updates are rendered before the next expectation. It does not
 * wait for promises; tests that expect the overlay to be gone use `advanceTimersByTimeAsync`
 * instead.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const show = () => act(() => maybeShowReviewDialog());
const litStars = () =>
  [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`review-star-${i}`).props.accessibilityState?.selected,
  ).length;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the earlier calls and the implementation with them, so a resolved promise has
  // to be put back.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // Done before the real timers return, so a view that unmounts here clears its timer on the clock
  // that set it.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('maybeShowReviewDialog', () => {
  it('shows the dialog when "is_first_making" is absent, having stored false first', async () => {
    await setup();
    // Takes the preference at each change of the layers. If the dialog were shown before the
    // write, the first entry would be undefined instead of false.
    const storedWhenShown: (boolean | undefined)[] = [];
    const unsubscribe = overlayLayers.subscribe(() =>
      storedWhenShown.push(LocalStorageManager.instance.getBool(PrefKeys.isFirstMaking)),
    );
    await show();
    unsubscribe();
    expect(screen.getByText('评价我们')).toBeOnTheScreen();
    expect(storedWhenShown).toEqual([false]);
  });

  // Only an absent value asks for a rating; a stored `true` blocks the dialog just as `false`
  // does.
  it.each([[false], [true]])('shows nothing when "is_first_making" is %p', async (stored) => {
    await setup({ [PrefKeys.isFirstMaking]: stored });
    await show();
    expect(screen.queryByText('评价我们')).toBeNull();
    expect(LocalStorageManager.instance.getBool(PrefKeys.isFirstMaking)).toBe(stored);
  });

  it('asks once: the second make after the first shows no second dialog', async () => {
    await setup();
    await show();
    await show();
    expect(screen.getAllByText('评价我们')).toHaveLength(1);
  });

  it('shows nothing while the preference store is not open, as it could not remember', async () => {
    // No `init` follows the reset, which leaves `isInitialized` false.
    LocalStorageManager.resetForTests(memoryBackend());
    render(<OverlayTestRoot />);
    await show();
    expect(screen.queryByText('评价我们')).toBeNull();
  });
});

describe('ReviewDialog', () => {
  it('opens with no star lit', async () => {
    await setup();
    await show();
    expect(litStars()).toBe(0);
  });

  // The store page opens above 3 stars, so 3 and 4 are the two sides of the limit.
  it.each([
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [5, true],
  ])('"确认" with %p stars closes, opening the store: %p', async (stars, opensStore) => {
    await setup();
    await show();
    // Positions start at 0, so 4 stars means a tap on `review-star-3`.
    fireEvent.press(screen.getByTestId(`review-star-${stars - 1}`));
    // Longer than the longest fill, which takes 50 + 75 + 100 + 125 + 150 = 500 ms.
    advance(1000);
    expect(litStars()).toBe(stars);
    fireEvent.press(screen.getByText('确认'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opensStore ? [[STORE_LINK]] : []);
    advance(REVIEW_DIALOG_MS - 1);
    expect(screen.getByText('评价我们')).toBeOnTheScreen();
    // The last millisecond resolves the close hook, and the overlay is dismissed in the code
    // awaiting it, so this step has to let promises run.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(screen.queryByText('评价我们')).toBeNull();
  });

  // Each star lights once the earlier ones have rested: 50, 50 + 75 = 125, then 225 and 350 ms.
  // Every limit is tried together with the millisecond before it.
  it.each([
    [0, 1],
    [49, 1],
    [50, 2],
    [124, 2],
    [125, 3],
    [224, 3],
    [225, 4],
    [349, 4],
    [350, 5],
  ])('%p ms after a tap on the fifth star, %p stars are lit', async (ms, lit) => {
    await setup();
    await show();
    fireEvent.press(screen.getByTestId('review-star-4'));
    advance(ms);
    expect(litStars()).toBe(lit);
  });

  it('a tap during a fill takes over from it, and "确认" takes the stars as shown', async () => {
    await setup();
    await show();
    fireEvent.press(screen.getByTestId('review-star-4'));
    // Between the fourth star at 225 ms and the fifth at 350 ms, so the first fill is still
    // running when the second tap comes.
    advance(230);
    expect(litStars()).toBe(4);
    fireEvent.press(screen.getByTestId('review-star-1'));
    advance(1000);
    expect(litStars()).toBe(2);
    fireEvent.press(screen.getByText('确认'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closing stops a running fill', async () => {
    const store = await setup();
    await show();
    fireEvent.press(screen.getByTestId('review-star-4'));
    // Past the second star at 50 ms and before the third at 125 ms.
    advance(60);
    fireEvent.press(screen.getByText('取消'));
    // At 459 ms a fill still running would have reached 5. The check stays 1 ms short of the
    // removal, since unmounting sets the count back to 0.
    advance(REVIEW_DIALOG_MS - 1);
    expect(store.get(reviewDialogNotifierProvider)).toBe(2);
  });

  it('"取消" closes without the store, and a second tap on either button does nothing', async () => {
    await setup();
    await show();
    fireEvent.press(screen.getByTestId('review-star-4'));
    advance(1000);
    fireEvent.press(screen.getByText('取消'));
    // Five stars are lit, so a second answer that got through would open the store page.
    fireEvent.press(screen.getByText('确认'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(REVIEW_DIALOG_MS)));
    expect(screen.queryByText('评价我们')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the store once when "确认" is tapped twice', async () => {
    await setup();
    await show();
    fireEvent.press(screen.getByTestId('review-star-4'));
    advance(1000);
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens with no star lit again after an earlier dialog left with stars', async () => {
    await setup();
    // Built directly, as `maybeShowReviewDialog` would not ask a second time. Both dialogs share
    // one jotai store, where the old stars could otherwise survive.
    const dialog = new ReviewDialog(
      () => {},
      (d) => void ReviewDialog.close(d),
    );
    act(() => showReviewDialog(dialog));
    fireEvent.press(screen.getByTestId('review-star-2'));
    advance(1000);
    fireEvent.press(screen.getByText('确认'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(REVIEW_DIALOG_MS)));
    act(() =>
      showReviewDialog(
        new ReviewDialog(
          () => {},
          () => {},
        ),
      ),
    );
    expect(litStars()).toBe(0);
  });

  it('ignores the system back button while it shows', async () => {
    // Recorded before the overlay root renders, so a handler added during mounting is caught too.
    const back = recordBackHandlers();
    await setup();
    await show();
    expect(back.pressBack()).toBe(true);
    advance(REVIEW_DIALOG_MS);
    expect(screen.getByText('评价我们')).toBeOnTheScreen();
  });
});
