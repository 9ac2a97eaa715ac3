/*
 * Checks that `lazyRoute` defers loading until the route is first rendered, shows a fallback
 * meanwhile, and reuses the loaded page afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyRoute } from './lazy-route';

function Page() {
  return <Text>分类</Text>;
}

describe('lazyRoute', () => {
  it('shows the page background until the page has loaded, then the page', async () => {
    // Holds the promise's resolver so the test decides when the page arrives and can look at the
    // fallback first.
    let arrive: (() => void) | undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Page }>((resolve) => {
          arrive = () => resolve({ default: Page });
        }),
    );
    const Route = lazyRoute(load);
    expect(load).not.toHaveBeenCalled();

    render(<Route />);
    expect(screen.getByTestId('lazy-route-fallback')).toBeOnTheScreen();
    expect(screen.queryByText('分类')).toBeNull();

    // The async `act` lets the resolved promise and the render it causes finish before the checks.
    await act(async () => arrive?.());
    expect(screen.getByText('分类')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-route-fallback')).toBeNull();
  });

  it('loads the page once, however often the route is shown', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Route = lazyRoute(load);
    const first = render(<Route />);
    expect(await screen.findByText('分类')).toBeOnTheScreen();
    first.unmount();
    // A fresh mount of the same `Route`, so a second load would show up in the call count.
    render(<Route />);
    expect(await screen.findByText('分类')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
