import { type ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/shell/theme';

/**
 * A route's page loaded on demand: the web export puts the `import()` in its own chunk, so the
 * first load carries only the home page's code. Until the chunk has arrived the route shows the
 * bare page background.
 */
export function lazyRoute(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  function LazyRoute() {
    return (
      <Suspense fallback={<View style={styles.fallback} testID="lazy-route-fallback" />}>
        <Page />
      </Suspense>
    );
  }
  return LazyRoute;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
