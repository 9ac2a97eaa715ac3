/*
 * Builds the web page's screen from a WebRoute's address and title.
 */
import { routeScreen } from '@/shell/routes/route-screen';
import { WebRoute } from '@/shell/routes/typed-routes';

import { WebPage } from './web-page';

export const WebPageScreen = routeScreen(WebRoute, (route) => (
  <WebPage url={route.url} title={route.title} />
));
