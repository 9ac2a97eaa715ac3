/*
 * Checks which view appears for each state of an async value, depending on whether a retry
 * callback and an empty view are supplied. show renders the component with those options, and
 * shown reduces the screen to one word that the table compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncValue } from '@/core/util/async-value';

import { AsyncValueView } from './async-value-view';

/**
 * SafeAreaProvider holds back its children until it knows the insets, so fixed metrics let them
 * render at once in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The mock is returned even when `retry` is false, though the view does not receive it then.
 */
function show(value: AsyncValue<string[]>, { retry = false, empty = false } = {}) {
  const onRetry = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AsyncValueView
        value={value}
        onRetry={retry ? onRetry : undefined}
        emptyView={empty ? <Text>空空如也</Text> : undefined}
        dataBuilder={(items) => <Text>数据:{items.join(',')}</Text>}
      />
    </SafeAreaProvider>,
  );
  return onRetry;
}

type Shown = 'indicator' | 'data' | 'failed' | 'empty view' | 'nothing';

/**
 * The checks run in order and the first match wins; 'nothing' means that none of the four markers
 * was found.
 */
function shown(): Shown {
  if (screen.queryByTestId('loading-indicator')) return 'indicator';
  if (screen.queryByText(/^数据:/)) return 'data';
  if (screen.queryByText('加载数据失败')) return 'failed';
  if (screen.queryByText('空空如也')) return 'empty view';
  return 'nothing';
}

describe('AsyncValueView', () => {
  // Two rows carry old data, `['a']`, and still expect the indicator or the failed view. For an
  // empty list, the retry callback decides: with it the empty view or the failed view appears,
  // without it the data builder runs even if an empty view was given.
  it.each<[string, AsyncValue<string[]>, { retry?: boolean; empty?: boolean }, Shown]>([
    ['loading', AsyncValue.loading(), { retry: true }, 'indicator'],
    ['a reload of data', AsyncValue.loading(['a']), { retry: true }, 'indicator'],
    ['data', AsyncValue.data(['a']), { retry: true }, 'data'],
    [
      'an empty list with retry and an empty view',
      AsyncValue.data([]),
      { retry: true, empty: true },
      'empty view',
    ],
    ['an empty list with retry', AsyncValue.data([]), { retry: true }, 'failed'],
    ['an empty list without retry', AsyncValue.data([]), { empty: true }, 'data'],
    ['an error with retry', AsyncValue.error(new Error('x'), ['a']), { retry: true }, 'failed'],
    ['an error without retry', AsyncValue.error(new Error('x')), {}, 'nothing'],
  ])('over %s shows %4$s', (_label, value, options, expected) => {
    show(value, options);
    expect(shown()).toBe(expected);
  });

  it('hands an empty list without retry to the data builder', () => {
    show(AsyncValue.data([]));
    // Joining an empty list adds no text, so the bare prefix proves that the builder ran.
    expect(screen.getByText('数据:')).toBeOnTheScreen();
  });

  it('retries from its failed view', () => {
    const onRetry = show(AsyncValue.error(new Error('x')), { retry: true });
    // Pressing the label's text is enough, because fireEvent looks up through the parents for a
    // press handler.
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
