import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { useScreenSize } from '@/core/util/screen-adapter';
import { TemplateInfoRoute } from '@/shell/routes/typed-routes';
import { LoadMoreFooter, type FooterStatus } from '@/ui/kit';

import { TemplateCard } from './template-card';

/** Rows are 16 apart and columns 12. */
const ROW_GAP = 16;
const COLUMN_GAP = 12;

export interface EdgePadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TemplateMasonryListProps {
  templates: readonly TemplateModel[];
  ratioOf: (template: TemplateModel, index: number) => number;
  nameSize: number;
  /** Further space around each card. */
  cardInset?: number;
  padding: EdgePadding;
  /** Above the cards, scrolling with them; the top padding comes after it. */
  header?: ReactElement;
  /** Shown instead of the cards when there are none (loading and empty views). */
  empty?: ReactElement;
  footerStatus: FooterStatus;
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef?: Ref<FlashListRef<TemplateModel>>;
  /** Given to the list's own scroll view, over what the list sets. */
  scrollViewProps?: object;
  testID?: string;
}

export function openTemplateInfo(template: TemplateModel): void {
  new TemplateInfoRoute({ templateModel: template }).push();
}

/** Two columns of template cards, each as tall as its ratio makes it. */
export function TemplateMasonryList(props: TemplateMasonryListProps) {
  const {
    templates,
    ratioOf,
    nameSize,
    cardInset = 0,
    padding,
    header,
    empty,
    footerStatus,
  } = props;
  const { listRef, testID, onEndReached, onScroll, scrollViewProps } = props;
  const inner = { left: padding.left - COLUMN_GAP / 2, right: padding.right - COLUMN_GAP / 2 };
  // The list spans the screen, so a card's width is known before any layout pass.
  const { width: screenWidth } = useScreenSize();
  const cardWidth = (screenWidth - padding.left - padding.right - COLUMN_GAP) / 2 - 2 * cardInset;
  const renderItem = useCallback(
    ({ item, index }: { item: TemplateModel; index: number }) => (
      <View
        style={{
          paddingHorizontal: COLUMN_GAP / 2 + cardInset,
          paddingTop: cardInset,
          paddingBottom: ROW_GAP + cardInset,
        }}
      >
        <TemplateCard
          template={item}
          ratio={ratioOf(item, index)}
          nameSize={nameSize}
          width={cardWidth}
          onPress={openTemplateInfo}
        />
      </View>
    ),
    [cardInset, cardWidth, nameSize, ratioOf],
  );
  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={templates}
      masonry
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => `template_${item.id}_${index}`}
      ListHeaderComponent={
        // The header spans the full width; only the cards sit inside the side padding.
        <View style={{ marginLeft: -inner.left, marginRight: -inner.right }}>
          {header}
          <View style={{ height: padding.top }} />
        </View>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={templates.length > 0 ? <LoadMoreFooter status={footerStatus} /> : null}
      contentContainerStyle={{
        paddingLeft: inner.left,
        paddingRight: inner.right,
        paddingBottom: padding.bottom,
      }}
      onEndReached={templates.length > 0 ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      overrideProps={scrollViewProps}
    />
  );
}
