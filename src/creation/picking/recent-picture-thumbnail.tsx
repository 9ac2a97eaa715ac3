/*
 * Draws one square tile of a recent picture, with a large press area for picking and a small one
 * over its corner for removal. The path is turned into a displayable address asynchronously, so
 * the tile starts as a plain grey square and the image appears once the address arrives. Both
 * presses only report the path; the parent owns the list and decides what happens.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fileLayer } from '@/core/files';

import { sheetSize } from './sheet-sizes';

/**
 * Undefined until the lookup succeeds, and again after one fails. When the path changes, the
 * previous address stays until the new lookup settles.
 */
function useDisplayUri(path: string): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let live = true;
    // A copy deleted behind our back just shows an empty tile.
    fileLayer.displayUri(path).then(
      (value) => live && setUri(value),
      () => live && setUri(undefined),
    );
    // Drops an answer that arrives after unmount or a path change, so a slow earlier lookup cannot
    // overwrite a later one.
    return () => {
      live = false;
    };
  }, [path]);
  return uri;
}

export interface RecentPictureThumbnailProps {
  path: string;
  size: number;
  onPick(path: string): void;
  onRemove(path: string): void;
}

export function RecentPictureThumbnail({
  path,
  size,
  onPick,
  onRemove,
}: RecentPictureThumbnailProps) {
  const uri = useDisplayUri(path);
  const radius = sheetSize(8);
  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="最近使用的图片"
        testID={`recent-picture:${path}`}
        onPress={() => onPick(path)}
        style={[styles.tile, { borderRadius: radius }]}
      >
        {uri !== undefined && (
          <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="移除"
        testID={`remove-recent-picture:${path}`}
        hitSlop={sheetSize(8)}
        onPress={() => onRemove(path)}
        style={[styles.remove, { width: sheetSize(20), height: sheetSize(20) }]}
      >
        <Text style={[styles.removeMark, { fontSize: sheetSize(13) }]}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', backgroundColor: '#EFEFEF' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  removeMark: { color: '#FFFFFF', fontWeight: '600' },
});
