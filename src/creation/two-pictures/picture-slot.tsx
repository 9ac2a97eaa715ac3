/*
 * Renders one photo slot in one of two forms, chosen by whether `path` is empty. The component
 * keeps no picks itself: taps go out through the two callbacks, and a new `path` from the parent
 * switches the form. Both forms share the frame size and the dashed border, so filling a slot does
 * not shift the layout.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelPicEnum } from '@/creation/kinds';
import { zhongTextStyle } from '@/shell/theme';
import { PressScaleButton } from '@/ui/kit';

import { DashedSlotBorder } from './dashed-slot-border';
import { ExchangePicture, HumanSlotPicture, PetSlotPicture } from './slot-pictures';
import { useDisplayUri } from './use-display-uri';

const RADIUS = 20;
/**
 * Equals the dashed border's stroke width, so the picture starts inside the line instead of
 * covering it.
 */
const INSET = 2;

const EMPTY_TEXT = new Map([
  [SelPicEnum.human, '请上传人物照片'],
  [SelPicEnum.pet, '请上传宠物照片'],
]);

/**
 * An empty `path` means nothing is picked; `width` and `height` size the border as well as the
 * slot.
 */
export interface PictureSlotProps {
  slot: SelPicEnum;
  path: string;
  width: number;
  height: number;
  onEmptyTap: () => void;
  onExchangeTap: () => void;
}

/** One photo slot: a tap target while empty; filled, only its exchange button answers. */
export function PictureSlot({
  slot,
  path,
  width,
  height,
  onEmptyTap,
  onExchangeTap,
}: PictureSlotProps) {
  // Runs before the early return because React needs the same hooks on every render, so it also
  // receives the empty path. While it yields undefined, a filled slot shows its border and
  // exchange button without an image.
  const uri = useDisplayUri(path);
  const text = EMPTY_TEXT.get(slot) ?? '';
  const frame = { width, height };
  if (path === '') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onEmptyTap}
        style={[styles.slot, frame]}
        testID={`sel-pic-slot-${slot.name}`}
      >
        <DashedSlotBorder width={width} height={height} radius={RADIUS} />
        {slot === SelPicEnum.human ? <HumanSlotPicture /> : <PetSlotPicture />}
        <View style={styles.textGap} />
        <Text style={zhongTextStyle(16, { color: '#FFFFFF' })}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.slot, frame]} testID={`sel-pic-slot-${slot.name}-filled`}>
      <DashedSlotBorder width={width} height={height} radius={RADIUS} />
      <View style={styles.picture}>
        {uri !== undefined && (
          <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.exchange}>
        <PressScaleButton
          onTap={onExchangeTap}
          shape="circle"
          color="#FFFFFF"
          alignment="center"
          testID={`sel-pic-exchange-${slot.name}`}
          accessibilityLabel="重新选择"
        >
          {/* A view of its own: on the web a bare svg paints under the button's fill. */}
          <View>
            <ExchangePicture />
          </View>
        </PressScaleButton>
      </View>
    </View>
  );
}

/**
 * The exchange button sits 8 from the top and right edges, 6 inside the picture's own inset.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  textGap: { height: 20 },
  picture: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    right: INSET,
    bottom: INSET,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  exchange: { position: 'absolute', top: INSET + 6, right: INSET + 6 },
});
