/*
 * Connects the intent test page to its typed route, passing on the route's two parameters.
 */
import { routeScreen } from '@/shell/routes/route-screen';
import { IntentTestRoute } from '@/shell/routes/typed-routes';

import { IntentTestPage } from './intent-test-page';

export const IntentTestScreen = routeScreen(IntentTestRoute, (route) => (
  <IntentTestPage workId={route.workId} title={route.title} />
));
