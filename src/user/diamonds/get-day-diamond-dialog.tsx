import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DESIGN_WIDTH, useScreenSize } from '@/core/util/screen-adapter';
import { AppImage } from '@/ui/media/app-image';
import { showAppDialog, useAppDialogClose } from '@/ui/overlay';

export const GET_DAY_DIAMOND_DIALOG_TAG = 'GetDayDiamondDialog';

const SIDE_MARGIN = 50;

/**
 * The daily gift's full-screen picture; a tap on it closes the dialog, taps beside it do nothing.
 * A picture that cannot load leaves its transparent box in place: back or a tap on it closes.
 */
export function GetDayDiamondDialog({ url }: { url: string }) {
  const close = useAppDialogClose();
  const screen = useScreenSize();
  const width = Math.max(0, screen.width - 2 * SIDE_MARGIN * (screen.width / DESIGN_WIDTH));
  // Square until the picture tells its own shape; then it is fitted to the width.
  const [aspect, setAspect] = useState(1);
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      <Pressable onPress={() => close()} testID="get-day-diamond-picture">
        <AppImage
          url={url}
          fit="contain"
          width={width}
          height={width / aspect}
          testID="get-day-diamond-image"
          onLoaded={(size) => {
            if (size) setAspect(size.width / size.height);
          }}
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
