import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type LoadedImageSize, ValidatedNetworkImage } from './validated-network-image';

export type { LoadedImageSize } from './validated-network-image';

export interface AppImageProps {
  url: string;
  fit?: ImageContentFit;
  width?: number;
  height?: number;
  /** Run after each load, with the picture's own size when the loader gives it. */
  onLoaded?: (size?: LoadedImageSize) => void;
  /** Where the box sits; without a width and height it fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const finiteOrUndefined = (v: number | undefined) =>
  v !== undefined && Number.isFinite(v) ? v : undefined;

/** The app's one network picture: never a broken image, a transparent box of the asked size until it loads. */
export function AppImage({
  url,
  fit = 'cover',
  width,
  height,
  onLoaded,
  style,
  testID,
}: AppImageProps) {
  const sized = width !== undefined || height !== undefined;
  const [measured, setMeasured] = useState<{ width?: number; height?: number } | undefined>(
    undefined,
  );
  const box: ViewStyle = sized ? { width, height } : StyleSheet.absoluteFill;
  const placeholder = <View style={{ width, height }} />;
  const onLayout = sized
    ? undefined
    : (e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setMeasured({ width: finiteOrUndefined(w), height: finiteOrUndefined(h) });
      };
  return (
    <View style={[box, styles.box, style]} onLayout={onLayout} testID={testID}>
      {url === '' || (!sized && measured === undefined) ? (
        placeholder
      ) : (
        <ValidatedNetworkImage
          url={url}
          fit={fit}
          width={sized ? width : measured?.width}
          height={sized ? height : measured?.height}
          placeholder={placeholder}
          onLoaded={onLoaded}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', pointerEvents: 'none' } });
