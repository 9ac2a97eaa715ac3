import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/util/screen-adapter';
import { appColorsOf, zhongTextStyle } from '@/shell/theme';

import { MarqueeText } from './marquee-text';

function PageTitle({ text, color }: { text: string; color: string }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.padding} pointerEvents="none">
      <MarqueeText text={text} style={zhongTextStyle(18, { color })} maxWidth={width - 128} />
    </View>
  );
}

/** A page header's title: size 18, a marquee when it is wider than the screen less 128. */
export function pageTitle(text: string, { color = appColorsOf().black }: { color?: string } = {}) {
  return <PageTitle text={text} color={color} />;
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: 64 } });
