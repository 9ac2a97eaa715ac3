/*
 * Shows a developer screen of text buttons, each running one action from the two lists in
 * test-page-actions. All buttons share one context factory, which hands an action the jotai store,
 * a picture selector and a way to ask whether the page is still mounted. Samples to look at sit
 * between the lists, a bundled picture and a banner item, and two texts in different fonts close
 * the column.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerModel } from '@/core/models';
import { SelPic } from '@/plugins/picture-selector/sel-pic';
import { appTheme, defaultAppBarOverlayStyle, appFontFamilies } from '@/shell/theme';
import { CommonAppBar } from '@/ui/kit';
import { BannerStyle, MiddleBannerItem } from '@/creation/banner/middle-banner-item';

import {
  type TestPageAction,
  type TestPageContext,
  lowerActions,
  samplePictureUrl,
  upperActions,
} from './test-page-actions';

const EMPTY_PRODUCTS = require('../../../assets/images/empty_products.png');

function ActionButton({
  action,
  context,
}: {
  action: TestPageAction;
  context: () => TestPageContext;
}) {
  // The context is built on each press rather than during render. The result of run is dropped, so
  // the button neither waits for the action nor shows its progress.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void action.run(context())}
    >
      <Text style={styles.buttonText}>{action.label}</Text>
    </Pressable>
  );
}

/** "/test": one button per dialog, sheet or page, to show each without its real flow. */
export function TestPage() {
  const store = useStore();
  // The lazy initialiser makes one selector per mounted page; a plain call here would build
  // another on each render.
  const [selPic] = useState(() => new SelPic());
  const mounted = useRef(true);
  // Setting true again matters when React runs the effect a second time after its cleanup, as
  // Strict Mode does in development; otherwise the ref would stay false on a live page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [banner] = useState(() => ({
    ...BannerModel.empty,
    title: '宠物守护神',
    image: samplePictureUrl(),
  }));
  // Mounted is passed as a function, so an action that has awaited something reads the present
  // state, not the one at the press.
  const context = (): TestPageContext => ({ mounted: () => mounted.current, store, selPic });
  const buttons = (actions: readonly TestPageAction[]) =>
    actions.map((a) => <ActionButton key={a.label} action={a} context={context} />);

  return (
    <View style={styles.page} testID="test-page">
      <CommonAppBar
        title={<Text style={styles.title}>测试页面</Text>}
        overlayStyle={defaultAppBarOverlayStyle}
        showDivider
      />
      <ScrollView contentContainerStyle={styles.column}>
        {buttons(upperActions)}
        <Image source={EMPTY_PRODUCTS} style={styles.picture} />
        <View style={styles.banner}>
          <MiddleBannerItem banner={banner} style={BannerStyle.chosen} />
        </View>
        {buttons(lowerActions)}
        <Text style={[styles.font, { fontFamily: appFontFamilies.xi }]}>text</Text>
        <Text style={[styles.font, { fontFamily: appFontFamilies.zhun }]}>text</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: '500', color: '#000000', textAlign: 'center' },
  column: { alignItems: 'center', paddingTop: 40, paddingBottom: 60 },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: appTheme.primaryColor },
  picture: { width: 88, height: 88 },
  banner: { alignSelf: 'stretch' },
  font: { fontSize: 20, color: '#000000' },
});
