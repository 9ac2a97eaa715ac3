/*
 * Draws one category as a header row above the strip of its templates. The header's button opens
 * the category page through `openCategoryPage`, and the strip receives the same preview object.
 * The section keeps no state and is memoised, so a parent's redraw that passes the same object
 * skips it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TemplatePreviewModel } from '@/core/models';
import { appColorsOf, zhongTextStyle } from '@/shell/theme';

import { CategoryTemplateStrip } from './category-template-strip';
import { openCategoryPage } from './open-category-page';

const moreArrow = require('../../../assets/images/preview_more.png');

/** A category's name and "查看更多" over its strip of templates. */
export const CategorySection = memo(function CategorySection({
  preview,
}: {
  preview: TemplatePreviewModel;
}) {
  // The button's label joins the category name to the visible text, as in "街舞律动 查看更多", so that
  // buttons of differently named sections can be told apart.
  return (
    <View testID={`category-section-${preview.category.id}`}>
      <View style={styles.header}>
        <Text style={[zhongTextStyle(17, { color: appColorsOf().text }), styles.name]}>
          {preview.category.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${preview.category.name} 查看更多`}
          onPress={() => openCategoryPage(preview)}
          style={styles.more}
        >
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={moreArrow} style={styles.arrow} contentFit="contain" />
        </Pressable>
      </View>
      <CategoryTemplateStrip preview={preview} />
    </View>
  );
});

/**
 * `flex: 1` gives the name the spare width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  name: { marginLeft: 8, flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: '#999999', fontWeight: '400', lineHeight: 14 * 1.2 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
