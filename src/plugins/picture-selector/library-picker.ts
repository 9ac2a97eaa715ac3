import { launchImageLibraryAsync } from 'expo-image-picker';

import type { SelPicResult } from './sel-pic-reply';

const plainPath = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

/**
 * The system photo picker in place of the native selector. It is launched before anything is
 * awaited, so a caller's tap still counts as the user's gesture.
 */
export function launchLibraryPicker(crop?: { x: number; y: number }): Promise<SelPicResult> {
  return launchImageLibraryAsync({
    mediaTypes: ['images'],
    ...(crop ? { allowsEditing: true, aspect: [crop.x, crop.y] as [number, number] } : {}),
  }).then((result): SelPicResult => {
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return {};
    const path = plainPath(asset.uri);
    // After editing the picker hands back only the cropped file; it stands for the original too.
    return { originalPath: path, croppedPath: crop ? path : null };
  });
}
