/*
 * Lays out the web page's header as two full-size layers inside the title slot of CommonAppBar,
 * one for the button and one for the title. Because the layers are independent, the title stays
 * centred whether or not the button is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/shell/theme';
import { CommonAppBar } from '@/ui/kit/common-app-bar';
import { SvgIcon } from '@/ui/kit/svg-icon';

/** The web page's header: 44 under the status bar, a back or close button and the title. */
export function WebPageHeader({
  title,
  showButton,
  canGoBack,
  onBack,
}: {
  title: string;
  showButton: boolean;
  /**
   * Picks only the icon and the label; a press calls onBack either way, and the caller decides
   * between stepping back and closing.
   */
  canGoBack: boolean;
  onBack: () => void;
}) {
  // The title layer lies over the button, so it takes no touches; "box-none" on the wrappers lets
  // the button still receive them.
  return (
    <CommonAppBar
      height={44}
      showBack={false}
      showDivider
      title={
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {showButton && (
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.start]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={canGoBack ? '返回' : '关闭'}
                onPress={onBack}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                testID="web-page-back"
              >
                {canGoBack ? (
                  <SvgIcon name="icon_back" size={28} color="#000000" />
                ) : (
                  <SvgIcon name="icon_close_1" size={14} color="#000000" />
                )}
              </Pressable>
            </View>
          )}
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <Text style={styles.title} numberOfLines={1} testID="web-page-title">
              {title}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The title's side padding of 64 keeps long text off the back button, which is 12 + 28 + 12 = 52
 * wide.
 */
const styles = StyleSheet.create({
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 64 },
  button: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: appTheme.bodyTextStyle.color,
    fontFamily: appTheme.fontFamily,
  },
});
