/*
 * Checks that a dialog belongs to the page on top of the stack when it is shown, while pages are
 * pushed, popped and replaced in the real RootStack. Pages leave their navigation object in
 * `stackNavigation`, from which the stack's keys are read, and `show` notes a dialog's text in
 * `closed` once its promise settles. Comparing a dialog's `hostKey` with those keys tells which
 * page holds it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from 'expo-router/react-navigation';
import { router, useNavigation } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { showAppDialog } from '@/ui/overlay';
import { dialogs } from '@/ui/overlay/dialog-hosts';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { RootStack } from './root-stack';

// The texts of the dialogs whose result has come (none: back, or their page left).
const closed = new Set<string>();
/**
 * The braces matter: a mount effect below returns whatever `show` returns, and React accepts
 * nothing there but a clean-up function or undefined, not a promise.
 */
const show = (text: string) => {
  void showAppDialog('WelcomeDialog', false, <Text>{text}</Text>).then(() => closed.add(text));
};
/**
 * The empty async act lets pending promise callbacks run, so a dialog closed just before has added
 * its text by the time the set is read.
 */
const closedNow = async () => {
  await act(async () => {});
  return [...closed];
};

// The stack navigator's own state: the router's copy of the state lags behind the first page.
let stackNavigation: NavigationProp<ParamListBase> | undefined;
function useStackNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    stackNavigation = navigation;
  }, [navigation]);
}

function ShowingOnMount({ text }: { text: string }) {
  useStackNavigation();
  useEffect(() => show(text), [text]);
  return <Text>{`page ${text}`}</Text>;
}

function Plain() {
  useStackNavigation();
  return <Text>plain</Text>;
}

const routes = {
  _layout: () => (
    <OverlayTestRoot>
      <RootStack />
    </OverlayTestRoot>
  ),
  index: Plain,
  home: () => <ShowingOnMount text="home" />,
  setting: () => <ShowingOnMount text="setting" />,
  plain: Plain,
};

const stackOf = () => stackNavigation?.getState().routes ?? [];
const topKey = () => stackOf().at(-1)?.key;
/**
 * Finds a dialog by the string inside its Text, which works because `show` gives its dialogs
 * exactly that content.
 */
const hostOf = (text: string) =>
  dialogs.get().find((d) => (d.content as { props: { children: string } }).props.children === text)
    ?.hostKey;

let back: ReturnType<typeof recordBackHandlers>;
// Android asks the dialogs' handlers first; the router takes back when none answers.
const pressBack = () => {
  if (!back.pressBack()) act(() => router.back());
};

beforeEach(() => {
  closed.clear();
  back = recordBackHandlers();
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

const pushes: [string, () => void][] = [
  ['from the page’s own mount effect', () => act(() => router.push('/setting'))],
  [
    'right after the push',
    () =>
      act(() => {
        // Both calls share one act, so the dialog is asked for before the pushed page has mounted
        // and registered as a host. Its text is 'setting', though the page is plain, so the tests
        // below can look for the same dialog in both cases.
        router.push('/plain');
        show('setting');
      }),
  ],
];

describe.each(pushes)('a dialog shown %s', (_label, open) => {
  it('is held by the page on top and closes on back, leaving the page', async () => {
    renderRouter(routes, { initialUrl: '/' });
    open();
    expect(stackOf()).toHaveLength(2);
    expect(hostOf('setting')).toBe(topKey());
    pressBack();
    expect(await closedNow()).toEqual(['setting']);
    expect(stackOf()).toHaveLength(2);
  });

  it('leaves with its page when the page is popped', async () => {
    renderRouter(routes, { initialUrl: '/' });
    open();
    await act(async () => router.back());
    expect(stackOf()).toHaveLength(1);
    expect(await closedNow()).toEqual(['setting']);
    expect(dialogs.get()).toEqual([]);
    expect(screen.queryByText('setting')).toBeNull();
  });
});

describe('a dialog shown from the first page’s mount effect', () => {
  it('stays with that page under a pushed page and closes on back once it shows again', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    const home = topKey();
    expect(hostOf('home')).toBe(home);
    act(() => router.push('/plain'));
    expect(hostOf('home')).toBe(home);
    // No dialog handler answers while the plain page covers home, so this press goes to the
    // router: two routes become one and nothing has closed. The next press reaches the dialog.
    pressBack();
    expect(stackOf()).toHaveLength(1);
    expect(await closedNow()).toEqual([]);
    pressBack();
    expect(await closedNow()).toEqual(['home']);
  });

  it('leaves when its page is replaced', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    // One route before and one after, so the stack's length says nothing here; the dialog has to
    // leave because home's key is gone.
    await act(async () => router.replace('/plain'));
    expect(await closedNow()).toEqual(['home']);
    expect(screen.queryByText('home')).toBeNull();
  });
});

it('drops a dialog whose page is popped before its frame was drawn', async () => {
  renderRouter(routes, { initialUrl: '/' });
  act(() => {
    // The stack's own navigation changes the state at once, before any page is drawn for it.
    stackNavigation?.dispatch(StackActions.push('plain'));
    // Shown while plain is on top, in a stack that goes from one route to two and back within one
    // act. Plain gets no ScreenFrame whose removal could take the dialog away, yet the dialog's
    // promise must still settle.
    show('gone');
    stackNavigation?.dispatch(StackActions.pop());
  });
  expect(stackOf()).toHaveLength(1);
  expect(await closedNow()).toEqual(['gone']);
  expect(dialogs.get()).toEqual([]);
});
