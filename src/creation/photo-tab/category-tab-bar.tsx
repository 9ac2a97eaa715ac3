/*
 * Draws the category names as a sideways scrolling row and keeps the selected one in view. The
 * parent owns the selection: a press only reports its index through `onSelect`, and the highlight
 * moves once `selectedIndex` comes back changed. Each tab's measured left edge is stored in a ref,
 * which the scroll effect reads on the next change of selection.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TemplateCategoryModel } from '@/core/models';
import { zhongTextStyle } from '@/shell/theme';

import { VerticalShade } from '@/ui/media/vertical-shade';

const star = require('../../../assets/images/tab_bar_star.png');

export interface CategoryTabBarProps {
  categories: readonly TemplateCategoryModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The highlighter stroke behind the selected name: clear, then two yellows, 5 : 3 : 4. */
function Highlight() {
  // The flexes add up to 12, so the top 5/12 of the label box stays clear and the two yellows
  // cover the lower 7/12.
  return (
    <View style={styles.highlight}>
      <View style={{ flex: 5 }} />
      <View style={{ flex: 3, backgroundColor: 'rgba(255, 230, 153, 0.8)' }} />
      <View style={{ flex: 4, backgroundColor: 'rgba(248, 216, 117, 0.8)' }} />
    </View>
  );
}

/** The photo categories as a scrollable row of names; the selected one is highlighted. */
export function CategoryTabBar({ categories, selectedIndex, onSelect }: CategoryTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Left edges by tab index, kept in a ref so that recording a layout does not cause another
  // render.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    // Undefined until that tab has been laid out; the row then stays where it is.
    const x = offsets.current[selectedIndex];
    // Stopping 16 short leaves a gap before the tab: one at x = 200 scrolls to 184. The first tab
    // sits at 16 because of the row's padding, so it scrolls to 0.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  }, [selectedIndex]);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
      >
        {categories.map((category, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={category.id}
              onPress={() => onSelect(index)}
              onLayout={(e) => {
                // `layout.x` is measured within the scrolled content, so it can serve directly as
                // a scroll offset.
                offsets.current[index] = e.nativeEvent.layout.x;
              }}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[styles.tab, index > 0 && styles.notFirst]}
            >
              <View style={styles.labelBox}>
                {selected ? <Highlight /> : null}
                <Text style={[zhongTextStyle(16), styles.label]}>{category.name}</Text>
                {selected ? <Image source={star} style={styles.star} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <VerticalShade horizontal top="rgba(245, 245, 245, 0)" bottom="#FFFFFF" style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16 },
  tab: { paddingTop: 16, paddingBottom: 7 },
  notFirst: { marginLeft: 16 },
  labelBox: { paddingHorizontal: 5 },
  label: { color: '#333333', textAlign: 'center' },
  highlight: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  star: { position: 'absolute', top: 0, right: 2, width: 6, height: 6 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 34 },
});
