/*
 * Checks the route observer at two levels: a fresh `RouteObserver` fed with hand-written key
 * stacks, then the shared `globalRouteObserver` behind a rendered router. In the second part the
 * pages subscribe under their own route key and never report a stack change themselves, so the
 * notices they get depend on the `RootStack` layout. Both parts record the notices as strings, so
 * a missing, extra or misordered one fails the comparison.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@/screens/root/root-stack';

import { RouteObserver, globalRouteObserver } from './route-observer';
import { useScreenRoute } from './screen-route';

describe('RouteObserver', () => {
  // The shorter stack must be a prefix of the longer one, and its last key is the page told. From
  // a, b, c to a, that is "a"; "b" went away with "c" and hears nothing. A replaced top leaves the
  // length equal, and in the reset row "c" is not the "a" at the bottom.
  it.each<[string, string[], string[], string[]]>([
    ['a push tells the page below', ['a', 'b'], ['a', 'b', 'c'], ['b pushNext']],
    ['a pop tells the page shown again', ['a', 'b', 'c'], ['a', 'b'], ['b popNext']],
    ['a pop of two tells the page shown again', ['a', 'b', 'c'], ['a'], ['a popNext']],
    ['a replaced top is not told', ['a', 'b'], ['a', 'c'], []],
    ['a reset stack is not told', ['a', 'b'], ['c'], []],
    ['the same stack is not told', ['a', 'b'], ['a', 'b'], []],
  ])('%s', (_label, before, after, told) => {
    const observer = new RouteObserver();
    const calls: string[] = [];
    for (const key of ['a', 'b', 'c']) {
      observer.subscribe(key, {
        didPushNext: () => calls.push(`${key} pushNext`),
        didPopNext: () => calls.push(`${key} popNext`),
      });
    }
    observer.stackChanged(before);
    // The first stack is itself a change, from an empty one; clearing here limits the expectation
    // to the second change.
    calls.length = 0;
    observer.stackChanged(after);
    expect(calls).toEqual(told);
  });

  it('stops telling a subscriber once it has unsubscribed', () => {
    const observer = new RouteObserver();
    const didPushNext = jest.fn();
    const unsubscribe = observer.subscribe('a', { didPushNext });
    observer.stackChanged(['a']);
    unsubscribe();
    observer.stackChanged(['a', 'b']);
    expect(didPushNext).not.toHaveBeenCalled();
  });
});

describe('globalRouteObserver', () => {
  const calls: string[] = [];
  function ObservedPage({ name }: { name: string }) {
    const route = useScreenRoute();
    // Returning the unsubscribe function makes it the effect's cleanup, so a page that unmounts
    // leaves the observer.
    useEffect(() => {
      if (route === undefined) return;
      return globalRouteObserver.subscribe(route.key, {
        didPushNext: () => calls.push(`${name} covered`),
        didPopNext: () => calls.push(`${name} uncovered`),
      });
    }, [name, route]);
    return <Text>{name}</Text>;
  }
  const routes = {
    _layout: RootStack,
    setting: () => <ObservedPage name="setting" />,
    web: () => <ObservedPage name="web" />,
  };

  // Both the list and the global observer outlive a test; a leftover stack would become the
  // "before" of the next test's first change.
  beforeEach(() => {
    calls.length = 0;
    globalRouteObserver.resetForTests();
  });

  it('sees the pushes and pops of the app stack', () => {
    renderRouter(routes, { initialUrl: '/setting' });
    act(() => router.push('/web'));
    expect(calls).toEqual(['setting covered']);
    // The web page subscribes too but is never named: nothing covers it, and a pop is told to the
    // page below, not to the one popped.
    act(() => router.back());
    expect(calls).toEqual(['setting covered', 'setting uncovered']);
  });
});
