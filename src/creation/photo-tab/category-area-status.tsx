/*
 * Fills the category area with one of three bodies, chosen from the state of `value`: a spinner
 * while loading, the error's text after a failure, or a pressable retry line. The body is centred
 * in a box whose height the caller sets.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TemplateCategoryModel } from '@/core/models';
import type { AsyncValue } from '@/core/util/async-value';

import { errorText } from '../catalogue/holder-atoms';

export interface CategoryAreaStatusProps {
  value: AsyncValue<readonly TemplateCategoryModel[]>;
  height: number;
  onRetry: () => void;
}

/** The category area while it has no categories to show. */
export function CategoryAreaStatus({ value, height, onRetry }: CategoryAreaStatusProps) {
  let body;
  // Testing `state` first is what lets the error branch read `value.error`; whatever is neither
  // loading nor an error falls through to the retry line.
  if (value.state === 'loading') body = <ActivityIndicator color="#333333" />;
  else if (value.state === 'error') body = <Text>加载失败: {errorText(value.error)}</Text>;
  else
    body = (
      <Pressable onPress={onRetry} hitSlop={12}>
        <Text style={styles.retry}>暂无分类数据，点击重试~</Text>
      </Pressable>
    );
  return <View style={[styles.box, { height }]}>{body}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: 'rgba(51, 51, 51, 0.6)' },
});
