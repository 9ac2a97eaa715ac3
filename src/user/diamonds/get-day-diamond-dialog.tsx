import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/util/screen-adapter';
import { isLoadableImageUrl } from '@/ui/media/image-source';
import { showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const GET_DAY_DIAMOND_DIALOG_TAG = 'GetDayDiamondDialog';

const SIDE_MARGIN = 50;

/** The daily gift's full-screen picture; a tap on it closes the dialog, taps beside it do nothing. */
export function GetDayDiamondDialog({ url }: { url: string }) {
  const close = useAppDialogClose();
  const screen = useScreenSize();
  const width = Math.max(0, screen.width - 2 * SIDE_MARGIN * (screen.width / 393));
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const loadable = isLoadableImageUrl(url);

  // Closed when the picture cannot be shown, so no barrier is left with nothing to tap.
  useEffect(() => {
    if (!loadable) close();
  }, [close, loadable]);
  if (!loadable) return null;
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      <Pressable onPress={() => close()} testID="get-day-diamond-picture">
        <Image
          source={{ uri: url }}
          style={{ width, height: aspect === undefined ? width : width / aspect }}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={(e) => {
            if (e.source.width > 0 && e.source.height > 0) {
              setAspect(e.source.width / e.source.height);
            }
          }}
          onError={() => close()}
        />
      </Pressable>
    </View>
  );
}

/** Shows the gift picture over the current page; the barrier does not close it, back does. */
export function showGetDayDiamondDialog(url: string): Promise<void | undefined> {
  return showAppDialog(GET_DAY_DIAMOND_DIALOG_TAG, false, <GetDayDiamondDialog url={url} />);
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
