/*
 * Draws the update prompt and plays its opening and closing. One progress value moves between 0
 * and 1, and the barrier and the card take their opacity and scale from it through separate
 * curves. On mount the view gives the dialog a close hook that turns touches off, runs the
 * progress back and resolves when that time is over. The text, the choice to offer a close button
 * and the action of each button come from the `UpdateDialog` object, so the view makes no decision
 * about the update.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaledHeight } from '@/core/util/screen-adapter';
import { zhunTextStyle } from '@/shell/theme';
import { PressScaleButton, SmoothContainer } from '@/ui/kit';
import { curves, sampledCurve } from '@/ui/overlay';

import type { UpdateDialog } from './update-dialog';

/**
 * Sets both the length of the animation and the wait in the close hook, which have to match for
 * the fade to be seen to its end.
 */
export const UPDATE_DIALOG_MS = 400;

const TOP_LEFT_ART = require('../../../assets/svg/update_top_left.svg');
const MIDDLE_RIGHT_ART = require('../../../assets/svg/update_middle_right.svg');
const CLOSE_ICON = require('../../../assets/svg/update_close.svg');

/**
 * Sizes before scaling; they reach the styles through `scaledHeight` in `cardSizes`.
 */
const CARD_WIDTH = 304;
const CARD_HEIGHT = 302;
const CLOSE_SIZE = 32;

/** Every size of the card follows the height scale, widths too, so it keeps its shape on any screen. */
function cardSizes() {
  const h = scaledHeight;
  const close = h(CLOSE_SIZE);
  // The box is taller than the card by a gap of 10 and the close button: 302 + 10 + 32 = 344
  // before scaling. That room is kept for a prompt without a close button too, so the card sits in
  // the same place. The negative offsets let the two pictures hang over the card's edges, the
  // right one by 14 of its 44 width.
  return {
    box: { width: h(CARD_WIDTH), height: h(CARD_HEIGHT + 10 + CLOSE_SIZE) },
    cardWidth: h(CARD_WIDTH),
    cardHeight: h(CARD_HEIGHT),
    radius: h(49),
    card: { paddingTop: h(67), paddingBottom: h(30) },
    desc: { marginBottom: h(21) },
    descContent: { paddingHorizontal: h(36) },
    button: { height: h(52), padding: h(40) },
    topLeftArt: { left: -h(6), top: -h(18), width: h(92), height: h(72) },
    middleRightArt: { right: -h(14), top: h(37), width: h(44), height: h(52) },
    close: { width: close, height: close },
  };
}

/**
 * Plain linear time in both directions; the shape of the movement comes from the curves applied to
 * `progress` during render.
 */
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
  // Created once through the lazy initialiser; a new value on each render would cut the view off
  // from the animation already running.
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    const opening = transition(progress, 1);
    opening.start();
    // Installed in the effect because the hook needs the `opening` of this run. If `dialog`
    // changes, the effect runs again and gives the new object its own hook.
    dialog.installCloseHook(() => {
      // Makes the whole overlay ignore touches from the next render on, so later taps during the
      // fade reach neither button.
      setClosing(true);
      // Stopped first, as both animations drive the same value; the card then shrinks from the
      // size it had reached.
      opening.stop();
      transition(progress, 0).start();
      // The native driver reports no end under test renderers; the duration is the end.
      return new Promise((resolve) => setTimeout(resolve, UPDATE_DIALOG_MS));
    });
    // Ends just the opening. The timer of a closing already under way is left alone, so the
    // promise its caller waits for still resolves after an unmount.
    return () => opening.stop();
  }, [dialog, progress]);

  // All three follow the same value, so they stay in step and reverse together when the dialog
  // closes.
  const barrierOpacity = progress.interpolate(sampledCurve(curves.easeInOut, 0, 1));
  const cardOpacity = progress.interpolate(sampledCurve(curves.easeIn, 0, 1));
  const cardScale = progress.interpolate(sampledCurve(curves.easeOutBack, 0, 1));
  // Worked out on each render instead of once at module load, so `scaledHeight` is asked again
  // each time.
  const size = cardSizes();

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
        <View style={[styles.box, size.box]} testID="update-dialog">
          <SmoothContainer
            color="#FFFFFF"
            borderRadius={size.radius}
            borderWidth={2}
            borderColor="#000000"
            width={size.cardWidth}
            height={size.cardHeight}
          >
            <View style={[styles.card, size.card]}>
              <ScrollView style={[styles.desc, size.desc]} contentContainerStyle={size.descContent}>
                <Text style={styles.descText}>{dialog.desc}</Text>
              </ScrollView>
              <PressScaleButton
                onTap={() => dialog.upgrade()}
                color="#000000"
                height={size.button.height}
                borderRadius={size.button.height / 2}
                padding={{ left: size.button.padding, right: size.button.padding }}
                alignment="center"
                testID="update-dialog-upgrade"
              >
                <Text style={styles.upgradeText}>立即升级</Text>
              </PressScaleButton>
            </View>
          </SmoothContainer>
          <Image source={TOP_LEFT_ART} style={[styles.art, size.topLeftArt]} contentFit="contain" />
          <Image
            source={MIDDLE_RIGHT_ART}
            style={[styles.art, size.middleRightArt]}
            contentFit="contain"
          />
          {dialog.dismissible ? (
            <Pressable
              onPress={() => dialog.closeByButton()}
              style={[styles.close, size.close]}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="update-dialog-close"
            >
              <Image source={CLOSE_ICON} style={size.close} contentFit="contain" />
            </Pressable>
          ) : (
            <View style={[styles.close, size.close]} />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `desc` takes the height left over in the card, 302 - 67 - 30 - 52 - 21 = 132 before scaling and
 * without the border, so a long text scrolls and the upgrade button keeps its place. `close` sets
 * no left or right, which leaves its horizontal centring to the box's `alignItems`.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center' },
  card: { flex: 1, alignItems: 'center' },
  desc: { flex: 1, alignSelf: 'stretch' },
  descText: { color: '#666666', fontSize: 16 },
  upgradeText: zhunTextStyle('#FFFFFF', 18),
  art: { position: 'absolute' },
  close: { position: 'absolute', bottom: 0 },
});
