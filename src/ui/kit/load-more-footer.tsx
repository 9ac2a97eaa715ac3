/*
 * Draws the row under a paged list: a spinner while loading, a short text at the end or on
 * failure, otherwise blank.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** What the footer shows: the last reported result of a load-more. */
export type FooterStatus = 'idle' | 'loading' | 'success' | 'noMore' | 'failed';

const TEXTS: Partial<Record<FooterStatus, string>> = {
  noMore: '没有更多了',
  failed: '加载失败',
};

/**
 * The row stays 48 high in every status, so the list's length does not jump when the status
 * changes.
 */
export function LoadMoreFooter({ status }: { status: FooterStatus }) {
  const text = TEXTS[status];
  return (
    <View style={styles.row} testID={`load-more-${status}`}>
      {status === 'loading' ? <ActivityIndicator size="small" color="#999999" /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#999999' },
});
