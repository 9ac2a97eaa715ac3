import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HomePage } from '@/ui/home/home-page';

import { appProtocolRedirect } from './app-protocol-redirect';
import { HomeRoute } from './home-route';
import { useRouteParams } from './route-screen';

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
