import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AsyncValue } from '@/core/util/async-value';

import { LoadFailedView } from './load-failed-view';
import { LoadingIndicator } from './loading-indicator';

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  onRetry?: () => void;
  emptyView?: ReactNode;
  /** The page under the view is dark: the failed form is drawn light on it. */
  onDark?: boolean;
  dataBuilder: (data: T) => ReactNode;
}

/**
 * A view over an asynchronous value. Loading (a reload included) shows the indicator; an empty
 * list and a failure show their retry forms only when the caller gives a retry action.
 */
export function AsyncValueView<T>({
  value,
  onRetry,
  emptyView,
  onDark,
  dataBuilder,
}: AsyncValueViewProps<T>) {
  if (value.state === 'loading') return <LoadingIndicator />;
  if (value.state === 'data') {
    const data = value.value;
    if (Array.isArray(data) && data.length === 0 && onRetry !== undefined) {
      return (
        <SafeAreaView style={styles.center}>
          {emptyView ?? <LoadFailedView onRetry={onRetry} onDark={onDark} />}
        </SafeAreaView>
      );
    }
    return dataBuilder(data);
  }
  return (
    <SafeAreaView style={styles.center}>
      {onRetry !== undefined ? (
        <LoadFailedView onRetry={onRetry} onDark={onDark} />
      ) : (
        <View testID="async-value-empty" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
