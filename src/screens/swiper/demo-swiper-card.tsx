/*
 * Draws one card of the deck from the shared pager state. The fractional page gives the deck
 * transform, the idle tilt is folded into the same matrix, and the alignment becomes the origin
 * that the matrix turns and scales about. An inactive card passes no tilt, which cardMatrix takes
 * as all zeros.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { cardMatrix, computeCardTransform, originOf } from './card-transform';
import { swiperNotifierProvider } from './swiper-state';
import { useIdleTilt } from './use-idle-tilt';

export interface DemoSwiperCardProps {
  index: number;
  cardWidth: number;
  active: boolean;
}

/** One coloured card, drawn through its deck transform and, while active, its idle tilt. */
export function DemoSwiperCard({ index, cardWidth, active }: DemoSwiperCardProps) {
  const { cards, pageOffset, isDragging } = useAtomValue(swiperNotifierProvider);
  // Stays above the early return, since hooks must run in the same order on each render.
  const tilt = useIdleTilt(active, isDragging);
  const card = cards[index];
  if (card === undefined) return null;
  // At page 1.5, card 1 of width 288 moves 144 right, shrinks to 0.7 and turns by -0.6 radians.
  const transform = computeCardTransform(index, cardWidth, pageOffset);
  return (
    <View
      testID={`demo-card-${index}`}
      style={[
        styles.card,
        {
          backgroundColor: card.color,
          transformOrigin: originOf(transform.alignment),
          transform: [{ matrix: cardMatrix(transform, active ? tilt : undefined) }],
        },
      ]}
    >
      <Text style={styles.title}>{card.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: 30,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
