/*
 * Renders the sheet and runs its life cycle: slide in, take one answer, slide out, then report
 * that it may be removed. One animated value from 0 to 1 drives both the barrier's opacity and the
 * card's offset. Picking, opening the library and cancelling all pass through one guard that lets
 * the first through and starts the closing slide. Removing a picture bypasses that guard, so it
 * leaves the sheet open.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColorsOf } from '@/shell/theme';
import { addSystemBackHandler } from '@/ui/overlay';

import { RecentPictureThumbnail } from './recent-picture-thumbnail';
import { sheetSize } from './sheet-sizes';

export const SHEET_SLIDE_MS = 250;
const COLUMNS = 4;
const GAP = 8;
const PADDING = 16;
const colors = appColorsOf();

/**
 * Of onPick, onLibrary and onCancel just one is called, and once; onRemove may run several times
 * before that.
 */
export interface RecentPicturesSheetProps {
  initialList: readonly string[];
  onPick(path: string): void;
  /** Runs inside the press handler itself, so the library opens within the tap. */
  onLibrary(): void;
  onCancel(): void;
  /**
   * The new list no longer contains the removed path.
   */
  onRemove(newList: string[], removedPath: string): void;
  /** After the slide-out, when the sheet may be taken off the screen. */
  onClosed(): void;
}

/** A bottom card with the recently used pictures and the way to the photo library. */
export function RecentPicturesSheet(props: RecentPicturesSheetProps) {
  const { initialList, onPick, onLibrary, onCancel, onRemove, onClosed } = props;
  // Seeded from the prop on mount only; afterwards removals are tracked here.
  const [list, setList] = useState<readonly string[]>(initialList);
  const [closing, setClosing] = useState(false);
  const [animation] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  // A second tap during the slide-out must not answer twice.
  const answered = useRef(false);

  // The guard is a ref because it must change at once, before the next render. The action runs
  // synchronously, ahead of the state change, which keeps the library call inside the press.
  const answer = (action: () => void) => {
    if (answered.current) return;
    answered.current = true;
    action();
    setClosing(true);
  };

  // Runs on mount to slide in and again when closing flips, from wherever the value then stands.
  useEffect(() => {
    const run = Animated.timing(animation, {
      toValue: closing ? 0 : 1,
      duration: SHEET_SLIDE_MS,
      easing: closing ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    // Taken off even when the slide is cut short, or the sheet would stay over the page.
    run.start(() => closing && onClosed());
    // Closing during the slide-in stops that first run. Its callback still sees closing as false,
    // so onClosed waits for the slide-out.
    return () => run.stop();
  }, [animation, closing, onClosed]);

  // Holds the first onCancel so the effect below has a constant dependency. If it changed between
  // renders, the cleanup would run early and cancel a sheet that is still open.
  const [cancelOnUnmount] = useState(() => onCancel);
  useEffect(
    () => () => {
      // Taken off without an answer (the overlays were cleared): nothing was picked.
      if (!answered.current) cancelOnUnmount();
    },
    [cancelOnUnmount],
  );

  // Has no dependency list, so the handler is renewed after each render and calls the current
  // onCancel. Once closing, none is registered and back is no longer held by the sheet.
  useEffect(() => {
    if (closing) return;
    const sub = addSystemBackHandler(() => {
      answer(onCancel);
      // Marks the back press as handled, so it goes no further than the sheet.
      return true;
    });
    return () => sub.remove();
  });

  const remove = (path: string) => {
    const next = list.filter((p) => p !== path);
    setList(next);
    onRemove(next, path);
  };

  // Four tiles fill the row between the paddings and three gaps. Unscaled that is (393 - 32 - 24)
  // / 4 = 84.25. The list's height is capped at two and a half such rows plus two gaps, and it
  // scrolls beyond that.
  const tile = (sheetSize(393) - 2 * sheetSize(PADDING) - (COLUMNS - 1) * sheetSize(GAP)) / COLUMNS;
  // At progress 0 the card sits 480 design pixels below its place, at 1 it rests at the bottom
  // edge.
  const slide = animation.interpolate({ inputRange: [0, 1], outputRange: [sheetSize(480), 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: animation }]}>
        <Pressable
          accessibilityLabel="关闭"
          testID="recent-pictures-barrier"
          style={StyleSheet.absoluteFill}
          onPress={() => answer(onCancel)}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          {
            paddingBottom: insets.bottom + sheetSize(8),
            borderTopLeftRadius: sheetSize(16),
            borderTopRightRadius: sheetSize(16),
            transform: [{ translateY: slide }],
          },
        ]}
      >
        {list.length > 0 && (
          <>
            <Text style={[styles.title, { fontSize: sheetSize(16), margin: sheetSize(PADDING) }]}>
              最近使用
            </Text>
            <FlatList
              data={list}
              keyExtractor={(path) => path}
              numColumns={COLUMNS}
              style={{ maxHeight: tile * 2.5 + sheetSize(GAP) * 2 }}
              contentContainerStyle={{ paddingHorizontal: sheetSize(PADDING), gap: sheetSize(GAP) }}
              columnWrapperStyle={{ gap: sheetSize(GAP) }}
              renderItem={({ item }) => (
                <RecentPictureThumbnail
                  path={item}
                  size={tile}
                  onPick={(path) => answer(() => onPick(path))}
                  onRemove={remove}
                />
              )}
            />
            <View style={{ height: sheetSize(12) }} />
          </>
        )}
        <SheetButton label="从相册选择" strong onPress={() => answer(onLibrary)} />
        <View style={styles.divider} />
        <SheetButton label="取消" onPress={() => answer(onCancel)} />
      </Animated.View>
    </View>
  );
}

function SheetButton({
  label,
  strong = false,
  onPress,
}: {
  label: string;
  strong?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: sheetSize(54) },
        pressed && styles.buttonPressed,
      ]}
    >
      <Text
        style={[styles.buttonText, { fontSize: sheetSize(16) }, strong && styles.buttonTextStrong]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  title: { fontWeight: '600', color: colors.text },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { backgroundColor: colors.pageBackground },
  buttonText: { color: colors.text },
  buttonTextStrong: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
