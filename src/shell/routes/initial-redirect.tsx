import { Redirect } from 'expo-router';

import { HomeRoute } from './home-route';
import { HomePageTab } from './home-page-tab';

/** "/" (the platform's empty initial route) and "/home" alone open the photo tab. */
export function InitialRedirect() {
  return <Redirect href={HomeRoute.of(HomePageTab.photo).location} />;
}
