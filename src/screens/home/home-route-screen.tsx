import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HomePage } from '@/screens/home/home-page';

import { appProtocolRedirect } from '@/shell/routes/app-protocol-redirect';
import { HomeRoute } from '@/shell/routes/home-route';
import { useRouteParams } from '@/shell/routes/route-screen';

/**
 * "/home/:tab": until the user has agreed, every home location shows the consent page instead.
 * The page is given the route's tab only; "work-id" and "title" stay in the route.
 */
export function HomeRouteScreen() {
  const params = useRouteParams();
  const redirect = appProtocolRedirect();
  if (redirect !== undefined) return <Redirect href={redirect} />;
  const tab = HomeRoute.fromInput({ params }).homePageTab;
  return (
    <View style={styles.page} testID={`home-route-${tab.name}`}>
      <HomePage tab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
