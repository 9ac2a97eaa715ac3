import {
  Image,
  type ImageContentFit,
  type ImageErrorEventData,
  type ImageLoadEventData,
} from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { appLogger } from '@/core/util/logger';

import { decodeDimension, isLoadableImageUrl } from './image-source';

const RETRIES = 3;
const RETRY_DELAY_MS = 100;

export interface LoadedImageSize {
  width: number;
  height: number;
}

export interface ValidatedNetworkImageProps {
  url: string;
  fit: ImageContentFit;
  width?: number;
  height?: number;
  placeholder: ReactNode;
  onLoaded?: (size?: LoadedImageSize) => void;
}

interface NetworkImageViewProps {
  source: { uri: string; width?: number; height?: number };
  fit: ImageContentFit;
  placeholder: ReactNode;
  onLoaded?: (size?: LoadedImageSize) => void;
}

function loadedSize(event: ImageLoadEventData | undefined): LoadedImageSize | undefined {
  const source = event?.source;
  return source && source.width > 0 && source.height > 0
    ? { width: source.width, height: source.height }
    : undefined;
}

/** One source's loads: three retries 100 ms apart, then the placeholder for good. */
function NetworkImageView({ source, fit, placeholder, onLoaded }: NetworkImageViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  if (failed) return <>{placeholder}</>;

  const onError = (event: ImageErrorEventData) => {
    if (attempt < RETRIES) {
      retryTimer.current = setTimeout(() => setAttempt((a) => a + 1), RETRY_DELAY_MS);
      return;
    }
    setFailed(true);
    appLogger.e(`Load netimage error: ${event.error} stackTrace: `);
  };

  return (
    <Image
      key={attempt}
      source={source}
      contentFit={fit}
      contentPosition="center"
      cachePolicy="memory-disk"
      allowDownscaling
      transition={0}
      style={StyleSheet.absoluteFill}
      onLoad={onLoaded && ((e) => onLoaded(loadedSize(e)))}
      onError={onError}
    />
  );
}

/** Fills its parent box. Loads an absolute http(s) picture through the memory and disk cache; anything else stays the placeholder. */
export function ValidatedNetworkImage({
  url,
  fit,
  width,
  height,
  placeholder,
  onLoaded,
}: ValidatedNetworkImageProps) {
  const ratio = PixelRatio.get();
  const decodeWidth = decodeDimension(width, ratio);
  const decodeHeight = decodeDimension(height, ratio);
  const loadable = isLoadableImageUrl(url);

  useEffect(() => {
    if (!loadable && url !== '') appLogger.e(`Invalid URL format: ${url}`);
  }, [loadable, url]);

  if (!loadable) return <>{placeholder}</>;
  // A new source (and a fresh failure state) only when the address or the decode size changes,
  // so a relayout at the same size does not reload.
  return (
    <NetworkImageView
      key={`${url}|${decodeWidth}|${decodeHeight}`}
      source={{ uri: url, width: decodeWidth, height: decodeHeight }}
      fit={fit}
      placeholder={placeholder}
      onLoaded={onLoaded}
    />
  );
}
