/*
 * Lays a result picture in a growing window under a source picture that fades out. The pictures'
 * load callbacks set two flags; once both are set, an effect starts a timer, and the timer starts
 * the two animations. A single value, reveal, drives the window's width and the band's position
 * and opacity, which keeps them in step. The cover is not mounted before the first layout event,
 * so measuring has to come first for the sequence to begin.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { AppImage } from '@/ui/media/app-image';

import { REVEAL_BAND_WIDTH, RevealBand } from './reveal-band';

export const REVEAL_DELAY_MS = 1000;
export const REVEAL_MS = 1000;
export const FADE_MS = 800;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

type Size = { width: number; height: number };

/**
 * The photo kind's preview: the template's source picture, then, once both pictures have
 * loaded and a second has passed, the result wiping in from the left under a fading source.
 * It plays once.
 */
export function TemplatePhotoPreview({
  template,
}: {
  template: Pick<TemplateModel, 'coverUrl' | 'originalImage'>;
}) {
  const [size, setSize] = useState<Size>();
  const [reveal] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  // The flags are merged through functional updates, so two loads reported in the same batch do
  // not overwrite each other. A repeated load leaves bothLoaded unchanged, and the effect does not
  // run again.
  const [loaded, setLoaded] = useState({ cover: false, original: false });
  // A ref, because setting it must not cause a render; it keeps a later run of the effect from
  // scheduling the animation twice.
  const started = useRef(false);
  const bothLoaded = loaded.cover && loaded.original;

  useEffect(() => {
    if (!bothLoaded || started.current) return;
    started.current = true;
    let run: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Width is not a native-driver property, so both run on the JS driver, side by side.
      run = Animated.parallel([
        Animated.timing(reveal, {
          toValue: 1,
          duration: REVEAL_MS,
          easing: easeOut,
          useNativeDriver: false,
        }),
        Animated.timing(fade, {
          toValue: 0,
          duration: FADE_MS,
          easing: easeOut,
          useNativeDriver: false,
        }),
      ]);
      run.start();
    }, REVEAL_DELAY_MS);
    // Covers both phases: during the delay, run is still undefined and clearing the timer is
    // enough; after it, the running animation has to be stopped.
    return () => {
      clearTimeout(timer);
      run?.stop();
    };
  }, [bothLoaded, fade, reveal]);

  // This return stands after the hooks so that their order is the same on each render. With no
  // source picture the original flag stays false, so the effect never gets as far as the timer.
  if (template.originalImage === '') return <AppImage url={template.coverUrl} fit="cover" />;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const width = size?.width ?? 0;
  // With a width of 300 and reveal at 0.5, the window is 150 wide and the band is shifted to 150 -
  // REVEAL_BAND_WIDTH / 2. The cover keeps the full measured size inside the clipping window, so
  // it is uncovered from the left and not squeezed.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="template-photo-preview">
      {size !== undefined && (
        <Animated.View
          testID="reveal-window"
          style={[
            styles.window,
            { width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
          ]}
        >
          <AppImage
            url={template.coverUrl}
            fit="cover"
            width={size.width}
            height={size.height}
            onLoaded={() => setLoaded((l) => ({ ...l, cover: true }))}
          />
        </Animated.View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="original-layer">
        <AppImage
          url={template.originalImage}
          fit="cover"
          onLoaded={() => setLoaded((l) => ({ ...l, original: true }))}
        />
      </Animated.View>
      {size !== undefined && (
        <Animated.View
          pointerEvents="none"
          testID="reveal-band-track"
          style={[
            styles.band,
            {
              // Shown only while the wipe runs, half past the window's edge.
              opacity: reveal.interpolate({
                inputRange: [0, 0.0001, 0.9999, 1],
                outputRange: [0, 1, 1, 0],
              }),
              transform: [
                {
                  translateX: reveal.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-REVEAL_BAND_WIDTH / 2, width - REVEAL_BAND_WIDTH / 2],
                  }),
                },
              ],
            },
          ]}
        >
          <RevealBand />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
