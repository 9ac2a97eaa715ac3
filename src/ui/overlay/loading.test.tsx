/*
 * Checks the loading layer and the keyed overlay views through the rendered overlay host. Each
 * test mounts the host, calls the plain show and hide functions, and looks at what is on screen.
 * Those functions write to a module-level store, so they run inside act to let the host draw
 * before the next assertion. The store outlives a test, which is why it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LottiePlayer } from '@/ui/media/lottie-player';

import turn from '../../../assets/lottie/turn.json';

import { showKeyedOverlay, dismissKeyedOverlay } from './keyed-overlay';
import { hideLoading, showLoading, showLoadingLayer } from './loading';
import { OverlayTestRoot, recordBackHandlers, resetOverlaysForTests } from './overlay-test-support';

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.restoreAllMocks();
});

describe('the loading layer', () => {
  it('shows the animation alone, or with its text under it', () => {
    render(<OverlayTestRoot />);
    act(() => void showLoading());
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    // The pattern needs at least one character, so null means the default empty text draws
    // nothing.
    expect(screen.queryByText(/./)).toBeNull();
    act(() => void showLoading({ text: '删除中' }));
    expect(screen.getByText('删除中')).toBeOnTheScreen();
  });

  it('plays the turning animation on repeat in a 300 x 300 box', () => {
    render(<OverlayTestRoot />);
    act(() => void showLoading());
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props.source).toBe(turn);
    expect(player.props.loop ?? true).toBe(true);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 300, height: 300 });
  });

  it.each([
    ['one show', 1],
    ['two shows', 2],
    ['three shows', 3],
  ])('after %s a hide leaves no layer', (_label, shows) => {
    render(<OverlayTestRoot />);
    act(() => {
      // For three shows the texts run from 第0次 to 第2次, and only 第2次 may remain because each show
      // first removes the loading group.
      for (let i = 0; i < shows; i++) showLoading({ text: `第${i}次` });
    });
    expect(screen.getAllByTestId('loading-layer')).toHaveLength(1);
    expect(screen.getByText(`第${shows - 1}次`)).toBeOnTheScreen();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // A second hide finds no loading group, and must pass quietly.
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('shares its one slot with other loading content such as the making overlay', () => {
    render(<OverlayTestRoot />);
    act(() => void showLoading());
    act(() => void showLoadingLayer(<Text>制作中</Text>));
    // Both shows use the same group, so the second takes the animation's layer away before adding
    // its own content.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    act(() => hideLoading());
    expect(screen.queryByText('制作中')).toBeNull();
  });

  it('swallows the system back button while it shows, and only then', () => {
    // The spy must be in place before a layer appears; a handler registered earlier would go to
    // the real BackHandler and pressBack would not see it.
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    expect(back.pressBack()).toBe(false);
    act(() => void showLoading());
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    act(() => hideLoading());
    expect(back.pressBack()).toBe(false);
  });
});

describe('keyed overlay views', () => {
  it('are removed by their key and keep the back button from the page unless told otherwise', () => {
    const back = recordBackHandlers();
    render(<OverlayTestRoot />);
    act(() => {
      showKeyedOverlay('UpdateDialog', <Text>更新</Text>);
      showKeyedOverlay('permission_usage_instructions_dialog', <Text>说明</Text>, {
        backButton: 'none',
      });
    });
    // One layer with "ignore", the default UpdateDialog takes, is enough to hold back. Once it
    // goes, only the "none" layer is left and the press passes.
    expect(back.pressBack()).toBe(true);
    act(() => dismissKeyedOverlay('UpdateDialog'));
    expect(screen.queryByText('更新')).toBeNull();
    expect(screen.getByText('说明')).toBeOnTheScreen();
    expect(back.pressBack()).toBe(false);
  });
});
