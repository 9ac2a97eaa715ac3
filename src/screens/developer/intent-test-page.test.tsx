/*
 * Opens the intent test page by URL through the real router and reads back its lines, so the query
 * names, the decoding and the page text are checked together. A second table checks the other
 * direction, from a typed route to its location.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { RootStack } from '@/screens/root/root-stack';
import { IntentTestRoute } from '@/shell/routes/typed-routes';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';

import { IntentTestScreen } from './intent-test-screen';

const routes = {
  _layout: () => (
    <OverlayTestRoot>
      <RootStack />
    </OverlayTestRoot>
  ),
  intentTest: IntentTestScreen,
};

/**
 * Searches by pattern, so the result is in the order param1, param2, notice, wherever the lines
 * stand on screen.
 */
const lines = () =>
  [/^param1:/, /^param2:/, /^没有接收到参数$/].flatMap((start) =>
    screen.queryAllByText(start).map((n) => n.props.children as string),
  );

it.each([
  [
    'both',
    '/intentTest?work-id=7&title=%E7%8C%AB%20%26%20%E7%8B%97',
    ['param1: 7', 'param2: 猫 & 狗'],
  ],
  ['only the title', '/intentTest?title=x', ['param2: x']],
  ['an empty work id', '/intentTest?work-id=', ['param1: ']],
  ['neither', '/intentTest', ['没有接收到参数']],
])('%s: %s shows %j', (_case, initialUrl, expected) => {
  // In the first case %26 must decode to an ampersand inside the title, not split the query into
  // another parameter.
  renderRouter(routes, { initialUrl });
  expect(screen.getByText('深度链接参数:')).toBeOnTheScreen();
  expect(lines()).toEqual(expected);
});

it.each([
  [new IntentTestRoute('7', '猫'), '/intentTest?work-id=7&title=%E7%8C%AB'],
  [new IntentTestRoute(undefined, 'x'), '/intentTest?title=x'],
  [new IntentTestRoute(), '/intentTest'],
])('%o is at %s', (route, location) => {
  expect(route.location).toBe(location);
});
