/*
 * Builds the home screen and links the bar to the page stack through the tab index kept in the
 * jotai store. A tap writes the index, the page reads it back and passes it to both HomeTabStack
 * and HomeTabBar, so the two cannot disagree. The tab from the route enters the same way, through
 * startUpEffect. The page also works out the bottom padding that the tab pages receive by context.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomePageTab } from '@/shell/routes/home-page-tab';
import { SystemBarStyleView, defaultAppBarOverlayStyle } from '@/shell/theme';
import { isLoggedProvider } from '@/user/current-user/app-user-notifier';
import { openLoginPage } from '@/user/gate/open-login-page';
import { NotificationPermissionStep, PushParamsEffect } from '@/user/push-params';

import { loadLaterCode } from '@/screens/later-code';

import { HomeBottomPaddingContext, homeBarHeight } from './home-bar-metrics';
import { HomeTabBar } from './home-tab-bar';
import { HomeTabIndexNotifier, homeTabIndexProvider } from './home-tab-index';
import type { HomeTabItem } from './home-tab-items';
import { HomeTabStack } from './home-tab-stack';
import { startUpEffect } from './start-up-effect';
import { homeStartUpSteps } from './start-up-steps';

/**
 * Follows the keyboard by its "did" events, so the value changes once the keyboard has finished
 * moving. It starts as false, even if a keyboard is already open at mount.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return open;
}

/** The page of "/home/:tab": the four tabs under the floating bar. */
export function HomePage({ tab }: { tab: HomePageTab }) {
  const store = useStore();
  const index = useAtomValue(homeTabIndexProvider);
  const insets = useSafeAreaInsets();
  // While this is true the tab pages get a bottom padding of 0; otherwise they get the bar's
  // height, for example 90 with an inset of 34. The bar itself keeps its size.
  const keyboardOpen = useKeyboardOpen();

  // Once per home page: a later home location keeps this page and its tab.
  const [routeTab] = useState(tab);
  // Both dependencies stay the same for the life of the page, so start-up runs once per mount, and
  // the function startUpEffect returns becomes the cleanup.
  useEffect(() => startUpEffect(store, routeTab, homeStartUpSteps), [store, routeTab]);

  const onTabTap = (item: HomeTabItem) => {
    const mine = item.tab === HomePageTab.mine;
    // The sign-in state is read at the moment of the tap, without subscribing the page to it.
    // Returning here leaves the current tab selected behind the sign-in page.
    if (mine && !store.get(isLoggedProvider)) {
      void openLoginPage(store);
      return;
    }
    // The tab is selected before the later code is asked for, so the bar answers at once even when
    // that code is still loading.
    HomeTabIndexNotifier.of(store).selectTab(item.tab);
    // Each tap on mine reloads the works, also when that tab is already selected.
    if (mine) void loadLaterCode().then((later) => later.UserWorksNotifier.of(store).refresh());
  };

  return (
    <View style={styles.page}>
      {/* Children's effects run before this page's own, so these start ahead of start-up. */}
      <PushParamsEffect />
      <NotificationPermissionStep />
      <SystemBarStyleView style={defaultAppBarOverlayStyle} />
      <HomeBottomPaddingContext.Provider value={keyboardOpen ? 0 : homeBarHeight(insets.bottom)}>
        <HomeTabStack index={index} />
      </HomeBottomPaddingContext.Provider>
      <HomeTabBar selectedIndex={index} bottomInset={insets.bottom} onTabTap={onTabTap} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
