/*
 * Lays out a sign-in form as a full-height column: header, form in the free space, action button
 * at the bottom. The page keeps the state and passes it in through `action`; the frame holds none
 * and only turns it into colours and taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha, zhongTextStyle } from '@/shell/theme';
import { CommonAppBar, PressScaleButton } from '@/ui/kit';

const DARK = '#333333';

export interface LoginFormAction {
  text: string;
  /**
   * Decides both whether the button takes taps and how its label is coloured: white, or the dark
   * colour at half strength when false.
   */
  enabled: boolean;
  onTap: () => void;
  testID: string;
}

/**
 * The frame of the phone and code pages: the bare header, the form, and the action button at
 * the bottom. `overlay` is the page's customer-service view while it is inserted.
 */
export function LoginFormFrame({
  children,
  action,
  overlay,
  testID,
}: {
  children: ReactNode;
  action: LoginFormAction;
  overlay?: ReactNode;
  testID: string;
}) {
  // The button stays 10 above the unsafe strip at the bottom: an inset of 34 gives a margin of 44,
  // no inset gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {overlay}
      <CommonAppBar />
      <View style={styles.content}>{children}</View>
      <View style={[styles.bottom, { marginBottom: insets.bottom + 10 }]}>
        <PressScaleButton
          onTap={action.onTap}
          enabled={action.enabled}
          color={DARK}
          disabledColor="#ECECEC"
          disabledOverlayColor="transparent"
          borderRadius={20}
          height={54}
          alignment="center"
          testID={action.testID}
        >
          <Text
            style={[
              zhongTextStyle(16),
              { color: action.enabled ? '#FFFFFF' : withAlpha(DARK, 0.5) },
            ]}
          >
            {action.text}
          </Text>
        </PressScaleButton>
      </View>
    </View>
  );
}

/** The page title and the line under it. */
export function LoginFormHeading({ title, children }: { title: string; children: ReactNode }) {
  // `children` land in a `View`, so they must be elements such as a `Text`; React Native does not
  // accept a bare string there.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.subtitle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 40 },
  bottom: { marginHorizontal: 30 },
  title: { fontSize: 24, fontWeight: '700', color: DARK, alignSelf: 'stretch' },
  subtitle: { marginTop: 4, marginBottom: 40 },
});
