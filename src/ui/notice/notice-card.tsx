import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressScaleButton } from '@/ui/kit/press-scale-button';
import { AppImage } from '@/ui/media/app-image';
import { useActOnce } from '@/ui/overlay';

import { NoticeAnimation } from './notice-animation';
import { noticeTweens, pillWidthTweens } from './notice-tweens';

type NoticeTweens = ReturnType<typeof noticeTweens>;

/** The close action: plays the build-up backwards; resolves when that has ended. */
export type NoticeClose = () => Promise<void>;

export interface NoticeCardProps {
  /** The text shown in the pill. */
  message: string;
  /** The picture in the photo frame. */
  imageUrl: string;
  /** Run first when "确认" is tapped. */
  onConfirmFirst: () => void;
  /** Run right after `onConfirmFirst`. */
  onConfirmThen: () => void;
  /** Handed the card's close action once, when the card is mounted, before the build-up starts. */
  registerClose: (close: NoticeClose) => void;
}

/** Not resumed and not inactive: the app is hidden or gone (on the web, the page is hidden). */
const leftForeground = (state: string) => state !== 'active' && state !== 'inactive';

/**
 * The strip at the top of the screen that announces a finished work: two dots pop
 * up, a black pill grows to the available width while the photo flips in and the message and
 * "确认" appear; then the photo wobbles until the card is closed, which plays it all backwards.
 */
export function NoticeCard({
  message,
  imageUrl,
  onConfirmFirst,
  onConfirmThen,
  registerClose,
}: NoticeCardProps) {
  const [animation] = useState(() => new NoticeAnimation());
  const registered = useRef(false);
  const [areaWidth, setAreaWidth] = useState(0);

  // Handed once, and before the build-up starts (effects run in this order).
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    registerClose(animation.close);
  }, [animation, registerClose]);

  useEffect(() => {
    void animation.start();
    const sub = AppState.addEventListener('change', (state) => {
      if (leftForeground(state)) animation.freeze();
    });
    return () => {
      // react-native-web gives no subscription where the page cannot report its visibility.
      sub?.remove();
      animation.dispose();
    };
  }, [animation]);

  const tweens = useMemo(
    () =>
      noticeTweens({
        c1: animation.c1.value,
        c2: animation.c2.value,
        c3: animation.c3.value,
        c4: animation.c4.value,
        c5: animation.c5.value,
        photoSettled: animation.photoSettled,
      }),
    [animation],
  );
  // The pill width tween is rebuilt with each new end; the others stay.
  const widths = useMemo(
    () => pillWidthTweens(animation.c3.value, areaWidth),
    [animation, areaWidth],
  );
  const t = { ...tweens, ...widths };

  const onAreaLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== areaWidth) setAreaWidth(width);
  };
  // A card's "确认" acts once, however quickly it is tapped again while the card goes.
  const once = useActOnce();
  const onConfirm = once(() => {
    onConfirmFirst();
    onConfirmThen();
  });

  return (
    <SafeAreaView pointerEvents="box-none" style={styles.safeArea} testID="notice-card">
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="none" style={styles.dots}>
          <Animated.View
            testID="notice-dot-1"
            style={[styles.dot1, { opacity: t.dot1, transform: [{ scale: t.dot1 }] }]}
          />
          <Animated.View
            testID="notice-dot-2"
            style={[styles.dot2, { opacity: t.dot2, transform: [{ scale: t.dot2 }] }]}
          />
        </View>
        <View
          pointerEvents="box-none"
          style={styles.area}
          onLayout={onAreaLayout}
          testID="notice-pill-area"
        >
          <View pointerEvents="box-none" style={styles.pillSlot}>
            <Animated.View
              testID="notice-pill"
              style={[
                styles.pill,
                {
                  width: t.pillWidth,
                  height: t.pillShownHeight,
                  opacity: t.pillScale,
                  transform: [{ scale: t.pillScale }],
                },
              ]}
            >
              <View pointerEvents="box-none" style={styles.pillRow}>
                <Animated.View style={[styles.messagePart, { paddingLeft: t.messageLeftPadding }]}>
                  <Animated.View
                    testID="notice-message-box"
                    style={[
                      styles.messageBox,
                      { width: t.messageWidth, opacity: t.messageOpacity },
                    ]}
                  >
                    <Animated.Text
                      style={[styles.message, { fontSize: t.messageFontSize }]}
                      numberOfLines={2}
                      ellipsizeMode="tail"
                    >
                      {message}
                    </Animated.Text>
                  </Animated.View>
                </Animated.View>
                <View style={styles.buttonPart}>
                  <Animated.View
                    testID="notice-button"
                    style={{ opacity: t.button, transform: [{ scale: t.button }] }}
                  >
                    <PressScaleButton
                      onTap={onConfirm}
                      color="transparent"
                      scaleEnabled={false}
                      borderRadius={100}
                      testID="notice-confirm"
                    >
                      <Animated.View
                        style={[styles.buttonBox, { width: t.buttonWidth, height: t.buttonHeight }]}
                      >
                        <Text style={styles.buttonText}>确认</Text>
                      </Animated.View>
                    </PressScaleButton>
                  </Animated.View>
                </View>
              </View>
            </Animated.View>
          </View>
          <NoticePhoto imageUrl={imageUrl} t={t} />
        </View>
        <View pointerEvents="none" style={styles.rightSpace} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The 80 x 80 photo: scaled about its centre, then through a perspective tilted about the
 * horizontal axis (from its top left corner), then moved by
 * (d, d). Its frame turns about its own centre: the wobble once c4 has completed, else the turn.
 */
function NoticePhoto({ imageUrl, t }: { imageUrl: string; t: NoticeTweens }) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="notice-photo"
      style={[
        styles.photo,
        { transform: [{ translateX: t.photoSlide }, { translateY: t.photoSlide }] },
      ]}
    >
      <Animated.View
        testID="notice-photo-tilt"
        style={[
          styles.photoBox,
          styles.fromTopLeft,
          { transform: [{ perspective: 1000 }, { rotateX: t.photoTiltX }] },
        ]}
      >
        <Animated.View
          testID="notice-photo-scale"
          style={[styles.photoBox, styles.photoPadding, { transform: [{ scale: t.photoScale }] }]}
        >
          <Animated.View
            testID="notice-photo-frame"
            style={[
              styles.frame,
              {
                opacity: t.photoOpacity,
                transform: [{ rotate: t.photoRotate }],
              },
            ]}
          >
            <AppImage url={imageUrl} fit="cover" testID="notice-photo-image" />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, justifyContent: 'flex-start' },
  row: { height: 83, flexDirection: 'row', alignItems: 'flex-start' },
  dots: { width: 32, height: 83 },
  dot1: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#000000',
  },
  dot2: {
    position: 'absolute',
    left: 14,
    top: 19,
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: '#000000',
  },
  area: { flex: 1, height: 83 },
  rightSpace: { width: 32, height: 83 },
  pillSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'flex-start' },
  pill: {
    marginVertical: 8,
    paddingVertical: 10,
    backgroundColor: '#000000',
    borderRadius: 100,
    transformOrigin: 'left center',
  },
  pillRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  messagePart: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  messageBox: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  message: { color: '#FFFFFF', fontWeight: '500' },
  buttonPart: { paddingLeft: 12, paddingTop: 6, paddingRight: 16, paddingBottom: 6 },
  buttonBox: {
    borderRadius: 100,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
  photo: { position: 'absolute', left: 6, top: 0, width: 80, height: 80 },
  photoBox: { width: 80, height: 80 },
  fromTopLeft: { transformOrigin: 'left top' },
  photoPadding: { padding: 4 },
  frame: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
    overflow: 'hidden',
  },
});
