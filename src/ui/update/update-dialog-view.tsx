import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { zhunTextStyle } from '@/shell/theme';
import { PressScaleButton, SmoothContainer } from '@/ui/kit';
import { curves, sampledCurve } from '@/ui/overlay';

import type { UpdateDialog } from './update-dialog';

export const UPDATE_DIALOG_MS = 400;

const TOP_LEFT_ART = require('../../../assets/svg/update_top_left.svg');
const MIDDLE_RIGHT_ART = require('../../../assets/svg/update_middle_right.svg');
const CLOSE_ICON = require('../../../assets/svg/update_close.svg');

const CARD_WIDTH = 304;
const CARD_HEIGHT = 302;
const CLOSE_SIZE = 32;

function transition(progress: Animated.Value, toValue: number) {
  return Animated.timing(progress, {
    toValue,
    duration: UPDATE_DIALOG_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  });
}

/** The update prompt over its own barrier; the card grows from nothing as the barrier fades in. */
export function UpdateDialogView({ dialog }: { dialog: UpdateDialog }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    const opening = transition(progress, 1);
    opening.start();
    dialog.installCloseHook(() => {
      setClosing(true);
      opening.stop();
      transition(progress, 0).start();
      // The native driver reports no end under test renderers; the duration is the end.
      return new Promise((resolve) => setTimeout(resolve, UPDATE_DIALOG_MS));
    });
    return () => opening.stop();
  }, [dialog, progress]);

  const barrierOpacity = progress.interpolate(sampledCurve(curves.easeInOut, 0, 1));
  const cardOpacity = progress.interpolate(sampledCurve(curves.easeIn, 0, 1));
  const cardScale = progress.interpolate(sampledCurve(curves.easeOutBack, 0, 1));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}
        testID="update-dialog-barrier"
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.centre, { opacity: cardOpacity, transform: [{ scale: cardScale }] }]}
      >
        <View style={styles.box} testID="update-dialog">
          <SmoothContainer
            color="#FFFFFF"
            borderRadius={49}
            borderWidth={2}
            borderColor="#000000"
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
          >
            <View style={styles.card}>
              <ScrollView style={styles.desc} contentContainerStyle={styles.descContent}>
                <Text style={styles.descText}>{dialog.desc}</Text>
              </ScrollView>
              <PressScaleButton
                onTap={() => dialog.upgrade()}
                color="#000000"
                height={52}
                borderRadius={26}
                padding={{ left: 40, right: 40 }}
                alignment="center"
                testID="update-dialog-upgrade"
              >
                <Text style={styles.upgradeText}>立即升级</Text>
              </PressScaleButton>
            </View>
          </SmoothContainer>
          <Image source={TOP_LEFT_ART} style={styles.topLeftArt} contentFit="contain" />
          <Image source={MIDDLE_RIGHT_ART} style={styles.middleRightArt} contentFit="contain" />
          {dialog.dismissible ? (
            <Pressable
              onPress={() => dialog.closeByButton()}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="update-dialog-close"
            >
              <Image source={CLOSE_ICON} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
          ) : (
            <View style={styles.close} />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: CARD_WIDTH, height: CARD_HEIGHT + 10 + CLOSE_SIZE, alignItems: 'center' },
  card: { flex: 1, paddingTop: 67, paddingBottom: 30, alignItems: 'center' },
  desc: { flex: 1, alignSelf: 'stretch', marginBottom: 21 },
  descContent: { paddingHorizontal: 36 },
  descText: { color: '#666666', fontSize: 16 },
  upgradeText: zhunTextStyle('#FFFFFF', 18),
  topLeftArt: { position: 'absolute', left: -6, top: -18, width: 92, height: 72 },
  middleRightArt: { position: 'absolute', right: -14, top: 37, width: 44, height: 52 },
  close: { position: 'absolute', bottom: 0, width: CLOSE_SIZE, height: CLOSE_SIZE },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
