import { routeScreen } from '@/shell/routes/route-screen';
import { LoginSmsCodeRoute } from '@/shell/routes/typed-routes';

import { LoginSmsCodePage } from './login-sms-code-page';

/** "/loginSmsCode?phone-num=…"; without a number the route screen opens the home page. */
export const LoginSmsCodeScreen = routeScreen(LoginSmsCodeRoute, (route) => (
  <LoginSmsCodePage phone={route.phoneNum} />
));
