import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { zhunTextStyle } from '@/shell/theme';

import { AppImage } from '@/ui/media/app-image';
import { markCataloguePictureLoaded } from '@/ui/media/first-catalogue-picture';
import { VerticalShade } from '@/ui/media/vertical-shade';

export interface TemplateCardProps {
  template: TemplateModel;
  /** Width / height of the picture box. */
  ratio: number;
  nameSize: number;
  /** The card's width when known, so the cover loads without waiting for a layout pass. */
  width?: number;
  onPress: (template: TemplateModel) => void;
}

/** A template cover with its name over a dark band along the bottom. */
export const TemplateCard = memo(function TemplateCard({
  template,
  ratio,
  nameSize,
  width,
  onPress,
}: TemplateCardProps) {
  return (
    <Pressable
      onPress={() => onPress(template)}
      accessibilityRole="button"
      accessibilityLabel={template.name}
    >
      <View style={[styles.box, { aspectRatio: ratio }]}>
        <AppImage
          url={template.coverUrl}
          fit="cover"
          width={width}
          height={width === undefined ? undefined : width / ratio}
          style={styles.cover}
          onLoaded={markCataloguePictureLoaded}
        />
        <VerticalShade bottom="#373737" style={styles.band} />
        <Text style={[styles.name, zhunTextStyle('#F6F6F6', nameSize)]} numberOfLines={1}>
          {template.name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 20, overflow: 'hidden', backgroundColor: '#EFEFEF' },
  cover: { position: 'absolute', top: 0, left: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  name: { position: 'absolute', left: 10, right: 10, bottom: 8 },
});
