/*
 * Shows the diamond history under a title bar, as a spinner, an error text, an empty note or a
 * list. The body takes its choice from the state that useDiamondRecords reports, and reads the
 * records only after loading and error are ruled out. Each record goes unchanged to
 * DiamondDetailRow, in the order received.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/shell/theme';
import { CommonAppBar, LoadingIndicator, pageTitle } from '@/ui/kit';

import { failureText } from '../state/failure-text';
import { buildEmptyView } from '../works/empty-view';
import { DiamondDetailRow } from './diamond-detail-row';
import { useDiamondRecords } from './use-diamond-records';

function DiamondDetailBody() {
  const value = useDiamondRecords();
  if (value.state === 'loading') return <LoadingIndicator />;
  if (value.state === 'error') {
    return (
      <View style={styles.centre}>
        <Text testID="diamond-detail-error">获取数据错误: {failureText(value.error)}</Text>
      </View>
    );
  }
  if (value.value.length === 0) {
    return <View style={styles.centre}>{buildEmptyView('暂无明细', 0)}</View>;
  }
  // The key joins the id and the index, so two records that share an id stay distinct: id 7 at
  // positions 0 and 1 gives "7-0" and "7-1".
  return (
    <FlatList
      data={value.value}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <DiamondDetailRow entry={item} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** "/diamondDetail": the diamond history, newest first as the server sends it. */
export function DiamondDetailPage() {
  return (
    <View style={styles.page} testID="diamond-detail-page">
      <CommonAppBar backgroundColor="transparent" title={pageTitle('钻石明细')} />
      <DiamondDetailBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingVertical: 18 },
  separator: { height: 20 },
});
