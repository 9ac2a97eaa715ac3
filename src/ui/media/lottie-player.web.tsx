// The light SVG player: lottie-react-native's own web renderer would fetch a WASM file from a
// CDN at run time, which fails offline and loads code from a third-party host.
import type {
  AnimationItem,
  LottiePlayer as LottieWeb,
} from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterFirstCataloguePicture } from './first-catalogue-picture';
import type { LottiePlayerProps } from './lottie-player';

export type { LottiePlayerProps };

// Loaded on first use, in its own chunk, and not before the first catalogue cover is on screen:
// the first screen's text and pictures do not wait for it.
let player: Promise<LottieWeb> | undefined;
const loadPlayer = () =>
  (player ??= new Promise<void>((resolve) => afterFirstCataloguePicture(resolve))
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((m) => m.default));

export function LottiePlayer({ source, style, loop = true, playToken }: LottiePlayerProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    let item: AnimationItem | undefined;
    let gone = false;
    void loadPlayer().then((lottie) => {
      if (gone) return;
      item = lottie.loadAnimation({
        container: node,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.current = item;
    });
    return () => {
      gone = true;
      animation.current = undefined;
      item?.destroy();
    };
  }, [source, loop]);

  useEffect(() => {
    if (!loop) animation.current?.goToAndPlay(0, true);
  }, [loop, playToken, source]);

  return <View ref={container} style={style} />;
}
