import type { ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

import type { UserWorksModel } from '@/core/models';

import { WorkCard, workCardHeight } from './work-card';

const SIDE = 16;
const COLUMN_GAP = 16;
const ROW_GAP = 10;

/** The column width of the two-column grid on a screen this wide. */
export const worksColumnWidth = (screenWidth: number): number =>
  (screenWidth - 2 * SIDE - COLUMN_GAP) / 2;

/**
 * The works part of the mine page's one list: two columns of cards of one fixed height, 10
 * between rows and 16 between the columns, inside 16 on each side.
 */
export function buildWorksGrid(
  works: readonly UserWorksModel[],
  screenWidth: number,
  onDelete: (work: UserWorksModel) => void,
) {
  const width = worksColumnWidth(screenWidth);
  const height = workCardHeight(width);
  const renderItem: ListRenderItem<UserWorksModel> = ({ item, index }) => {
    const left = index % 2 === 0;
    const gap = index >= 2 ? ROW_GAP : 0;
    return (
      <View
        style={{
          height: height + gap,
          paddingTop: gap,
          paddingLeft: left ? SIDE : COLUMN_GAP / 2,
          paddingRight: left ? COLUMN_GAP / 2 : SIDE,
        }}
      >
        <WorkCard work={item} width={width} onDelete={onDelete} />
      </View>
    );
  };
  return {
    data: works,
    numColumns: 2,
    renderItem,
    keyExtractor: (work: UserWorksModel) => `work_${work.id}`,
  };
}
