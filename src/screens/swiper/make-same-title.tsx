/*
 * Draws the outlined title with its decorations around it. While active, two stars share one
 * controller and fly beside the text; the quote mark shows regardless. The controller is run
 * elsewhere, and at 0 and at 1 the stars have zero size and opacity, so they can be mounted before
 * their flight starts.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { DemoAnimationController } from './demo-animation-controller';
import { FloatingStar } from './floating-star';
import { MAKE_SAME_FONT, makeSameAssets } from './make-same-assets';

const TITLE = '宠物守护神';
const FONT_SIZE = 36;
// Room for the 8 wide outline around five square glyphs.
const WIDTH = FONT_SIZE * TITLE.length + 8;
/**
 * The baseline sits at 36 + 4 = 40, which leaves 10 below it in a height of 50.
 */
const HEIGHT = FONT_SIZE + 14;

export interface MakeSameTitleProps {
  index: number;
  active: boolean;
  star: DemoAnimationController;
  /** When the effects last started (ms since the epoch); a new time makes new stars. */
  effectTime: number;
}

/** The outlined title with its quote mark and, while active, two floating stars. */
export function MakeSameTitle({ index, active, star, effectTime: t }: MakeSameTitleProps) {
  // The black layer must come first. Its 8 wide stroke is centred on the glyph edges, so 4 show
  // outside them while the white layer on top covers the inner half.
  return (
    <View style={styles.box} testID="make-same-title">
      <Svg width={WIDTH} height={HEIGHT}>
        {(
          [
            { stroke: '#000000', strokeWidth: 8 },
            { stroke: undefined, strokeWidth: 0 },
          ] as const
        ).map((layer, i) => (
          <SvgText
            key={i}
            x={WIDTH / 2}
            y={FONT_SIZE + 4}
            textAnchor="middle"
            fontFamily={MAKE_SAME_FONT}
            fontSize={FONT_SIZE}
            fill={layer.stroke ?? '#FFFFFF'}
            stroke={layer.stroke}
            strokeWidth={layer.strokeWidth}
            strokeLinejoin="round"
          >
            {TITLE}
          </SvgText>
        ))}
      </Svg>
      {active && (
        <>
          <View style={styles.topLeftStar} pointerEvents="none">
            <FloatingStar
              key={`star_top_left_${t}_${active}_${index}`}
              controller={star}
              asset={makeSameAssets.topLeftStar.source}
              assetPath={makeSameAssets.topLeftStar.path}
            />
          </View>
          <View style={styles.bottomRightStar} pointerEvents="none">
            <FloatingStar
              key={`star_bottom_right_${t}_${active}_${index}`}
              controller={star}
              asset={makeSameAssets.bottomRightStar.source}
              assetPath={makeSameAssets.bottomRightStar.path}
            />
          </View>
        </>
      )}
      <Image source={makeSameAssets.quote} style={styles.quote} contentFit="contain" />
    </View>
  );
}

/**
 * The stars and the quote mark hang over the edges, so the box must not clip.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, overflow: 'visible' },
  topLeftStar: { position: 'absolute', left: -12, top: -26 },
  bottomRightStar: { position: 'absolute', right: -16, bottom: -12 },
  quote: { position: 'absolute', top: -6, right: -12, width: 28, height: 22 },
});
