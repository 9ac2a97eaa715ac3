/*
 * Stacks the title and the button at the bottom of a card and passes the effect state on to them.
 * The title gets the star controller and the button the wand; a tap goes up through onMakeSame.
 */
import { StyleSheet, View } from 'react-native';

import type { DemoAnimationController } from './demo-animation-controller';
import { MakeSameButton } from './make-same-button';
import { MakeSameTitle } from './make-same-title';

export interface MakeSameCardProps {
  index: number;
  active: boolean;
  star: DemoAnimationController;
  magicWand: DemoAnimationController;
  effectTime: number;
  onMakeSame: () => void;
}

/** The "make the same" overlay at the foot of a card. */
export function MakeSameCard(props: MakeSameCardProps) {
  const { index, active, star, magicWand, effectTime, onMakeSame } = props;
  // box-none keeps this full-size layer from taking touches itself, while the button inside still
  // gets them.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <MakeSameTitle index={index} active={active} star={star} effectTime={effectTime} />
      <View style={styles.gap16} />
      <MakeSameButton onTap={onMakeSame} magicWand={magicWand} />
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
