/*
 * Draws the rating prompt and drives its opening, its closing and its two answers. One progress
 * value runs between 0 and 1, and the opacity of the barrier and the opacity and scale of the card
 * are read from it through different curves. A star tap starts a fill that writes a growing count
 * to the jotai store, and the row re-renders from that count. On mount the view hands the dialog a
 * close hook, so that `ReviewDialog.close` can play the closing before it removes the overlay.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { appColorsOf, zhongTextStyle, zhunTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';
import { DialogCardFrame, curves, sampledCurve } from '@/ui/overlay';

import { ReviewDialog } from './review-dialog';
import { reviewDialogNotifierProvider } from './review-dialog-notifier';
import { ReviewStar } from './review-star';
import { STAR_COUNT, StarFill } from './star-fill';

/**
 * Used for the opening, the closing and the wait in the close hook; a shorter wait would remove
 * the card in the middle of its fade.
 */
export const REVIEW_DIALOG_MS = 400;

const colors = appColorsOf();

/**
 * Linear, because each style applies its own curve when it reads `progress`; an easing here would
 * be added on top of those.
 */
function transition(progress: Animated.Value, toValue: number) {
  return Animated.timing(progress, {
    toValue,
    duration: REVIEW_DIALOG_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  });
}

/** The review prompt over its own barrier; the card grows from nothing as the barrier fades in. */
export function ReviewDialogView({ dialog }: { dialog: ReviewDialog }) {
  // Needed beside `useAtomValue` for writing the count and for reading it at the moment of a tap.
  const store = useStore();
  const stars = useAtomValue(reviewDialogNotifierProvider);
  // The lazy initialisers keep one animated value and one fill for the life of the view, so a
  // re-render restarts neither.
  const [progress] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new StarFill());
  const [closing, setClosing] = useState(false);
  // Set by the first button tap, before any re-render: a second tap must not confirm again.
  const answered = useRef(false);

  useEffect(() => {
    const opening = transition(progress, 1);
    opening.start();
    dialog.installCloseHook(() => {
      // Without this a running fill would go on lighting stars while the card fades.
      fill.stop();
      setClosing(true);
      // The closing starts from wherever the opening had got to: a close at 0.5 goes from 0.5 to
      // 0, still over the full 400 ms.
      opening.stop();
      transition(progress, 0).start();
      // The native driver reports no end under test renderers; the duration is the end.
      return new Promise((resolve) => setTimeout(resolve, REVIEW_DIALOG_MS));
    });
    // An unmount without a close must end the fill too, or its timer would write a count after the
    // atom went back to its start value.
    return () => {
      opening.stop();
      fill.stop();
    };
  }, [dialog, fill, progress]);

  const setStars = (count: number) => store.set(reviewDialogNotifierProvider, count);
  // Shared by both buttons, so a cancel also blocks a confirm that comes after it.
  const answer = (act: () => void) => {
    if (answered.current) return;
    answered.current = true;
    act();
  };
  const cancel = () =>
    answer(() => {
      // The close hook runs synchronously inside this call, so the closing has already begun when
      // `onClose` is called.
      void ReviewDialog.close(dialog);
      dialog.onClose(dialog);
    });
  // Closing is left to `onConfirm`. A confirm during a fill passes the stars lit so far: 130 ms
  // after a tap on the fifth star that is 3.
  const confirm = () =>
    answer(() => dialog.onConfirm(dialog, store.get(reviewDialogNotifierProvider)));

  const barrierOpacity = progress.interpolate(sampledCurve(curves.easeInOut, 0, 1));
  const cardOpacity = progress.interpolate(sampledCurve(curves.easeIn, 0, 1));
  const cardScale = progress.interpolate(sampledCurve(curves.easeOutBack, 0, 1));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}
        testID="review-dialog-barrier"
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { opacity: cardOpacity, transform: [{ scale: cardScale }] },
        ]}
      >
        <DialogCardFrame>
          <View style={styles.card} testID="review-dialog">
            <Text style={styles.title}>评价我们</Text>
            <Text
              style={styles.subtitle}
              numberOfLines={1}
              adjustsFontSizeToFit
              ellipsizeMode="tail"
            >
              您的反馈将鼓励我们做得更好
            </Text>
            <View style={styles.stars}>
              {Array.from({ length: STAR_COUNT }, (_, position) => (
                <ReviewStar
                  key={position}
                  position={position}
                  selected={position < stars}
                  onTap={() => void fill.fill(position, setStars)}
                />
              ))}
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <PressScaleButton
                  onTap={cancel}
                  color={colors.white}
                  borderWidth={1}
                  borderColor={colors.text}
                  width="100%"
                  height={56}
                  borderRadius={20}
                  alignment="center"
                >
                  <Text style={styles.cancelText}>取消</Text>
                </PressScaleButton>
              </View>
              <View style={styles.button}>
                <PressScaleButton
                  onTap={confirm}
                  color={colors.text}
                  width="100%"
                  height={56}
                  borderRadius={20}
                  alignment="center"
                >
                  <Text style={styles.confirmText}>确认</Text>
                </PressScaleButton>
              </View>
            </View>
          </View>
        </DialogCardFrame>
      </Animated.View>
    </View>
  );
}

/**
 * The card's padding leaves 313 - 40 = 273 for each row. Two buttons with a gap of 16 get 128.5
 * each, and five star slots get 54.6 each, enough for a 44 star grown to 52.8.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    width: 313,
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: zhunTextStyle(colors.black, 18, '700'),
  subtitle: { ...zhunTextStyle(colors.black, 15), marginTop: 12 },
  stars: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16, marginTop: 20 },
  button: { flex: 1 },
  cancelText: zhongTextStyle(16, { color: colors.text }),
  confirmText: zhongTextStyle(16, { color: colors.white }),
});
