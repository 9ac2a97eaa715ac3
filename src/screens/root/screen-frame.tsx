import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenRouteContext } from '@/shell/routes/screen-route';
import {
  BottomSheetLayer,
  DialogLayer,
  type DialogHostStack,
  registerDialogHost,
} from '@/ui/overlay';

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
  navigation: DialogHostStack;
  children: ReactNode;
}) {
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });
  // A layout effect runs before the page's own effects, which may show a dialog at once; keyed
  // by the route only, as a new navigation object must not take the page's dialogs away.
  useLayoutEffect(
    () => registerDialogHost(routeKey, { getState: () => navigationRef.current.getState() }),
    [routeKey],
  );
  const route = useMemo(() => ({ key: routeKey, name: routeName }), [routeKey, routeName]);
  return (
    <ScreenRouteContext.Provider value={route}>
      <View style={styles.page}>
        {children}
        <BottomSheetLayer hostKey={routeKey} />
        <DialogLayer hostKey={routeKey} />
      </View>
    </ScreenRouteContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
