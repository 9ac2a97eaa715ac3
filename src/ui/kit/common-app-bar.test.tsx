/*
 * Mounts the header inside the app's root stack with stub pages, so the back icon, the back press
 * and the title are checked under real navigation. The icon cases push a page over an empty index,
 * while the marquee cases feed layout events by hand to stand in for text measuring.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Dimensions, View } from 'react-native';

import { RootStack } from '@/screens/root/root-stack';

import { CommonAppBar } from './common-app-bar';
import { pageTitle } from './page-title';

const page = (title: string) =>
  function Page() {
    return (
      <View>
        <CommonAppBar title={pageTitle(title)} showDivider />
      </View>
    );
  };

const routes = { _layout: RootStack, setting: page('设置'), login: page('登录') };

describe('CommonAppBar', () => {
  it.each([
    ['/setting', 'icon_back'],
    ['/login', 'icon_down'],
  ])('on %s shows %s', (location, icon) => {
    // Starting at '/' and pushing leaves the index under the page, which gives the back button a
    // page to return to.
    renderRouter({ ...routes, index: () => <View /> }, { initialUrl: '/' });
    act(() => router.push(location));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('pops the page with its back button', () => {
    const app = renderRouter({ ...routes, index: () => <View /> }, { initialUrl: '/' });
    act(() => router.push('/setting'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.getPathname()).toBe('/');
  });
});

describe('the page title marquee', () => {
  it('scrolls once the measured title is wider than its room', () => {
    renderRouter({ ...routes, index: () => <View /> }, { initialUrl: '/setting' });
    // The measuring text sits in an aria-hidden view, so the query has to include hidden elements.
    const measure = screen.getByTestId('marquee-measure', { includeHiddenElements: true });
    // The title leaves 128 of the window width free. With a window of 400 the room is 272: a text
    // of 272 stays still, one of 273 scrolls.
    const room = Dimensions.get('window').width - 128;
    fireEvent(measure, 'layout', {
      nativeEvent: { layout: { width: room, height: 20, x: 0, y: 0 } },
    });
    expect(screen.queryByTestId('marquee')).toBeNull();
    fireEvent(measure, 'layout', {
      nativeEvent: { layout: { width: room + 1, height: 20, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('marquee')).toBeOnTheScreen();
  });
});
