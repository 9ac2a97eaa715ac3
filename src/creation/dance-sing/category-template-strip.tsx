/*
 * Lays a category's templates out as a horizontal row of fixed-size cards, each opening its
 * template when pressed. The row takes its own width from the layout event and compares it with
 * the computed width of the cards; only a row that is too long may scroll, and it then gets blank
 * room after the last card. The scroll handlers come from `useStripScroll`, which is given the
 * scroll view's ref and the callback that opens the category page.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TemplateModel, TemplatePreviewModel } from '@/core/models';
import { TemplateInfoRoute } from '@/shell/routes/typed-routes';
import { zhunTextStyle } from '@/shell/theme';
import { AppImage } from '@/ui/media/app-image';
import { VerticalShade } from '@/ui/media/vertical-shade';

import { openCategoryPage } from './open-category-page';
import {
  STRIP_GAP,
  STRIP_HEIGHT,
  STRIP_ITEM_WIDTH,
  STRIP_SIDE_PADDING,
  STRIP_TRAILING_ROOM,
  stripCardsWidth,
} from './strip-metrics';
import { useStripScroll } from './strip-scroll';

/**
 * Memoised on the template object, so the redraw that follows the row's measurement skips cards
 * whose template is unchanged.
 */
const StripCard = memo(function StripCard({ template }: { template: TemplateModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={template.name}
      onPress={() => new TemplateInfoRoute({ templateModel: template }).push()}
      style={styles.card}
    >
      <AppImage url={template.coverUrl} fit="cover" width={STRIP_ITEM_WIDTH} height={STRIP_HEIGHT} />
      <VerticalShade bottom="#373737" style={styles.band} />
      <Text style={[styles.name, zhunTextStyle('#F6F6F6', 13)]} numberOfLines={1}>
        {template.name}
      </Text>
    </Pressable>
  );
});

/** A section's templates in a row; dragging 50 past the end opens the category page. */
export function CategoryTemplateStrip({ preview }: { preview: TemplatePreviewModel }) {
  const scrollRef = useRef<ScrollView>(null);
  // Undefined until the first layout event; until then the row counts as one that fits and cannot
  // be scrolled.
  const [viewport, setViewport] = useState<number | undefined>(undefined);
  const onOverScroll = useCallback(() => openCategoryPage(preview), [preview]);
  const scrollProps = useStripScroll(scrollRef, onOverScroll);
  const templates = preview.categoryTemplates;
  // A row that fits does not scroll at all, so it has no end to drag past.
  const scrolls = viewport !== undefined && stripCardsWidth(templates.length) > viewport;

  // `scrollProps` is spread last, so a prop it returns wins over one of the same name above. The
  // index is part of the key so that a template listed twice still gets two distinct keys.
  return (
    <View style={styles.box}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrolls}
        scrollEventThrottle={16}
        overScrollMode="always"
        onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width)}
        contentContainerStyle={scrolls ? styles.withRoom : undefined}
        testID={`template-strip-${preview.category.id}`}
        {...scrollProps}
      >
        {templates.map((template, index) => (
          <View
            key={`template_${template.id}_${index}`}
            style={index > 0 ? styles.gap : undefined}
          >
            <StripCard template={template} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the image and the shade to the card's rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: STRIP_HEIGHT, paddingHorizontal: STRIP_SIDE_PADDING },
  withRoom: { paddingRight: STRIP_TRAILING_ROOM },
  gap: { marginLeft: STRIP_GAP },
  card: {
    width: STRIP_ITEM_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#EFEFEF',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  name: { position: 'absolute', left: 10, right: 10, bottom: 8 },
});
