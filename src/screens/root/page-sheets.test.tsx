/*
 * Checks that a bottom sheet is tied to the page on top when it is shown, leaves with that page,
 * and answers back once that page is on top again. The tests compare each sheet's `hostKey` with
 * the page keys in the router's state, and read `closing` to tell an untouched sheet from one on
 * its way out.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showBottomSheet } from '@/ui/overlay';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { RootStack } from './root-stack';

const routes = {
  _layout: () => (
    <OverlayTestRoot>
      <RootStack />
    </OverlayTestRoot>
  ),
  index: () => <Text>first</Text>,
  plain: () => <Text>second</Text>,
};

interface StateLike {
  routes: readonly { key: string; state?: StateLike }[];
}
/**
 * The pages sit one level down: the root state's first route is the layout, and its nested state
 * holds the stack. Empty while there is no nested state.
 */
const stackOf = (app: { getRouterState(): unknown }) =>
  (app.getRouterState() as StateLike).routes[0]?.state?.routes ?? [];

/**
 * A caller that stays mounted throughout, so a sheet that leaves does so because of its page or
 * the back button.
 */
const mounted = { mounted: () => true };

let back: ReturnType<typeof recordBackHandlers>;
beforeEach(() => {
  back = recordBackHandlers();
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

describe('a bottom sheet over a page', () => {
  it('is held by the page pushed just before it and leaves when that page is popped', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    let result: Promise<unknown> | undefined;
    act(() => {
      router.push('/plain');
      result = showBottomSheet(mounted, 'ReportSheet', <Text>sheet</Text>);
    });
    expect(bottomSheets.get().map((s) => s.hostKey)).toEqual([stackOf(app).at(-1)?.key]);
    await act(async () => router.back());
    expect(stackOf(app)).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
    expect(bottomSheets.get()).toEqual([]);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('stays with its page under a pushed page, leaving back to the router there', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => void showBottomSheet(mounted, 'ReportSheet', <Text>sheet</Text>));
    act(() => router.push('/plain'));
    expect(stackOf(app)).toHaveLength(2);
    expect(bottomSheets.get().map((s) => s.hostKey)).toEqual([stackOf(app)[0]?.key]);
    // Back on the pushed page is the router's: the page leaves, the sheet stays.
    if (!back.pressBack()) act(() => router.back());
    expect(stackOf(app)).toHaveLength(1);
    expect(bottomSheets.get().map((s) => s.closing)).toEqual([false]);
    expect(back.pressBack()).toBe(true);
    // A sheet closed by back is still listed, now with `closing` true, whereas popping its page in
    // the test above empties the list.
    expect(bottomSheets.get().map((s) => s.closing)).toEqual([true]);
  });
});
