import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/net/error-message';

import { sampledCurve, toastScaleCurve } from './curves';
import { LayerStore, nextLayerId, useLayers } from './layer-store';

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 256;

interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
}

// Text toasts form one group with one member: a new toast takes the place of the one shown, so
// the latest message is seen at once and messages never pile up behind each other.
const shown = new LayerStore<ToastEntry>();
let timers: ReturnType<typeof setTimeout>[] = [];

function clearTimers(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

export function resetToastsForTests(): void {
  clearTimers();
  shown.update(() => []);
}

/** Shows `text` in the middle of the screen for 2 s; returns at once. */
export function showToast(text: string): void {
  clearTimers();
  const id = nextLayerId();
  shown.update(() => [{ id, text, leaving: false }]);
  timers.push(
    setTimeout(() => {
      shown.update((items) => items.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
      timers.push(
        setTimeout(
          () => shown.update((items) => items.filter((t) => t.id !== id)),
          TOAST_ANIMATION_MS,
        ),
      );
    }, TOAST_DURATION_MS),
  );
}

export function showErrorToast(error: unknown): void {
  showToast(errorMessageOf(error));
}

export function ToastBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function ToastView({ entry }: { entry: ToastEntry }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: entry.leaving ? 0 : 1,
      duration: TOAST_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.leaving, progress]);
  const scale = progress.interpolate(sampledCurve(toastScaleCurve, 0, 1));
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="toast">
      <ToastBox text={entry.text} />
    </Animated.View>
  );
}

/** The toast layer of the overlay host: above everything, never in the way of a tap. */
export function ToastLayer() {
  const toasts = useLayers(shown);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((entry) => (
        <ToastView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    marginHorizontal: 30,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#444444',
  },
  text: { color: '#FFFFFF', fontSize: 17, lineHeight: 17 * 1.411764705882353, textAlign: 'center' },
});
