import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenRouteContext } from '@/shell/routes/screen-route';
import { DialogLayer, registerDialogHost } from '@/ui/overlay';

interface FocusSource {
  isFocused(): boolean;
}

/**
 * Every page of the stack is drawn in this frame. Centred dialogs shown over a page are drawn
 * in its frame, so a page pushed from a dialog (an agreement link) covers the dialog, and
 * popping it shows the dialog again, as dialog routes behave.
 */
export function ScreenFrame({
  routeKey,
  routeName,
  navigation,
  children,
}: {
  routeKey: string;
  routeName: string;
  navigation: FocusSource;
  children: ReactNode;
}) {
  useEffect(
    () => registerDialogHost(routeKey, () => navigation.isFocused()),
    [navigation, routeKey],
  );
  const route = useMemo(() => ({ key: routeKey, name: routeName }), [routeKey, routeName]);
  return (
    <ScreenRouteContext.Provider value={route}>
      <View style={styles.page}>
        {children}
        <DialogLayer hostKey={routeKey} />
      </View>
    </ScreenRouteContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
