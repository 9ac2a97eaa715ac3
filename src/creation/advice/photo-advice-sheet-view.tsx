/*
 * Lays out the advice sheet as a header, a scrolling body and a button area inside a container
 * with rounded top corners. What it shows comes from the `advice` record and the text constants,
 * and taps go straight to the two callbacks it is given. The body's height limit is the window
 * height less the bands around it, so long content scrolls instead of pushing the upload button
 * off the screen.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaledHeight, scaledRadius, scaledWidth, useScreenSize } from '@/core/util/screen-adapter';
import { zhunTextStyle } from '@/shell/theme';
import { PressScaleButton, SmoothContainer } from '@/ui/kit';

import type { AdviceExample, PhotoAdvice } from './advice-examples';

const closeIcon = require('../../../assets/svg/update_close.svg');
const tick = require('../../../assets/images/style_right.png');
const cross = require('../../../assets/images/style_error.png');

export const ADVICE_TITLE = '上传形象建议';
export const ADVICE_UPLOAD = '上传照片';
export const ADVICE_CONSENT =
  '您将上传照片用于AIGC服务，请确保您已获得权利人同意，除本服务外，不得用于其他用途。';

// Design pixels: the clear band above the sheet, its top padding, and the space kept for the
// header above the body and for the button area below it.
const TOP_MARGIN = 128;
const TOP_PADDING = 20;
/**
 * Serves both as the height of the header's wrapper and as a term in the body's height limit,
 * which keeps the two in step.
 */
const HEADER = 44;
/**
 * Matches the parts of the button area: 16 of padding above, a button 52 high and 56 of padding
 * below make 124. The area is not given this height itself, so change the constant together with
 * those numbers.
 */
const BOTTOM_AREA = 124;

/**
 * `mark` is the asset number of the tick or the cross. Both sides of the icon go through
 * scaledWidth, so it stays square where the width and height scales differ.
 */
function Caption({ mark, text }: { mark: number; text: string }) {
  return (
    <View style={styles.captionRow}>
      <Image
        source={mark}
        style={{ width: scaledWidth(14), height: scaledWidth(14), marginRight: scaledWidth(4) }}
      />
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

/**
 * One column of the bad row. The picture sets no width because the column stretches it to its flex
 * share; cover cropping then fills the box without distorting the picture.
 */
function BadExample({ example }: { example: AdviceExample }) {
  return (
    <View style={styles.badColumn}>
      <Image
        source={example.picture}
        contentFit="cover"
        style={{ height: scaledHeight(86), borderRadius: scaledRadius(8) }}
      />
      <View style={{ height: scaledHeight(10) }} />
      <Caption mark={cross} text={example.caption} />
    </View>
  );
}

/** The advice sheet's content; the buttons report taps, the sheet decides what they do. */
export function PhotoAdviceSheetView({
  advice,
  onClosePress,
  onUploadPress,
}: {
  advice: PhotoAdvice;
  onClosePress: () => void;
  onUploadPress: () => void;
}) {
  const windowHeight = useScreenSize().height;
  // Takes 128 + 20 + 44 + 124 = 316 design pixels off the window. At a scale of 1, a window 852
  // high leaves 536 for the body. A very short window gives a negative number, which is why the
  // ScrollView clamps it to 0.
  const bodyMaxHeight =
    windowHeight - scaledHeight(TOP_MARGIN + TOP_PADDING + HEADER + BOTTOM_AREA);
  // Used for both sides, so the good example is a square.
  const goodSize = scaledWidth(220);
  return (
    <View style={{ marginTop: scaledHeight(TOP_MARGIN) }}>
      <SmoothContainer
        color="#FFFFFF"
        borderRadius={{ topLeft: scaledRadius(24), topRight: scaledRadius(24) }}
        borderWidth={2}
        borderColor="#000000"
        padding={{ left: scaledWidth(16), right: scaledWidth(16), top: scaledHeight(TOP_PADDING) }}
      >
        <View style={{ height: scaledHeight(HEADER) }}>
          <View style={styles.header}>
            <Text style={styles.title}>{ADVICE_TITLE}</Text>
            <PressScaleButton shape="circle" onTap={onClosePress} accessibilityLabel="关闭">
              <Image
                source={closeIcon}
                style={{ width: scaledWidth(28), height: scaledWidth(28) }}
              />
            </PressScaleButton>
          </View>
        </View>
        <ScrollView style={{ maxHeight: Math.max(0, bodyMaxHeight) }}>
          <Text style={styles.section}>形象示例</Text>
          <Image
            source={advice.good.picture}
            contentFit="cover"
            style={[
              styles.good,
              {
                width: goodSize,
                height: goodSize,
                borderRadius: scaledRadius(12),
                marginTop: scaledHeight(12),
                marginBottom: scaledHeight(8),
              },
            ]}
          />
          <Caption mark={tick} text={advice.good.caption} />
          <Text
            style={[
              styles.badTitle,
              { marginTop: scaledHeight(16), marginBottom: scaledHeight(10) },
            ]}
          >
            错误示例
          </Text>
          <View style={[styles.badRow, { gap: scaledWidth(8) }]}>
            {advice.bad.map((example) => (
              <BadExample key={example.caption} example={example} />
            ))}
          </View>
          <Text style={[styles.consent, { marginTop: scaledHeight(30) }]}>{ADVICE_CONSENT}</Text>
        </ScrollView>
        <View
          style={[
            styles.bottomArea,
            { paddingTop: scaledHeight(16), paddingBottom: scaledHeight(56) },
          ]}
        >
          <PressScaleButton
            onTap={onUploadPress}
            color="#000000"
            width={scaledWidth(225)}
            height={scaledHeight(52)}
            borderRadius={200}
            alignment="center"
          >
            <Text style={zhunTextStyle('#FFFFFF', 18)}>{ADVICE_UPLOAD}</Text>
          </PressScaleButton>
        </View>
      </SmoothContainer>
    </View>
  );
}

/**
 * These styles are built once, when the module loads. Sizes that go through the scale helpers are
 * set inline during render instead, since here they would be computed at import time and never
 * again.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500', color: '#000000' },
  section: { fontSize: 18, fontWeight: '500', color: '#000000' },
  good: { alignSelf: 'center', borderWidth: 2, borderColor: '#000000' },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: 'rgba(51, 51, 51, 0.8)' },
  badTitle: { fontSize: 14, fontWeight: '500', color: '#000000', textAlign: 'left' },
  badRow: { flexDirection: 'row' },
  badColumn: { flex: 1 },
  consent: { fontSize: 12, color: 'rgba(51, 51, 51, 0.6)' },
  bottomArea: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
