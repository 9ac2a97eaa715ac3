import { routeScreen } from '@/shell/routes/route-screen';
import { LoginRoute } from '@/shell/routes/typed-routes';

import { OneTapLoginPage } from './one-tap-login-page';

/** "/login"; through the route screen, so the sign-in gate hears when it is popped. */
export const OneTapLoginScreen = routeScreen(LoginRoute, () => <OneTapLoginPage />);
