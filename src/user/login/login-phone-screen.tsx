import { routeScreen } from '@/shell/routes/route-screen';
import { LoginPhoneRoute } from '@/shell/routes/typed-routes';

import { LoginPhonePage } from './login-phone-page';

/** "/loginPhone"; through the route screen, so the sign-in gate hears when it is popped. */
export const LoginPhoneScreen = routeScreen(LoginPhoneRoute, () => <LoginPhonePage />);
