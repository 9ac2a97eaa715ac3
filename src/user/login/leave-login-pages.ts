import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from 'expo-router/react-navigation';

import { LoginPhoneRoute, LoginRoute } from '@/shell/routes/typed-routes';

// The router names a stack route by its location without the leading "/".
const loginRouteNames = new Set([LoginRoute.path, LoginPhoneRoute.path].map((p) => p.slice(1)));

/** Whether a route of the stack is the one-tap page or the phone-number page. */
export function isLoginRoute(route: { readonly name: string }): boolean {
  return loginRouteNames.has(route.name);
}

/**
 * Takes the sign-in pages out of the stack beneath the calling page, then pops that page: the
 * stack is the one the sign-in gate was opened on. The pages that stay keep their keys, so
 * nothing beneath is rebuilt.
 */
export function leaveLoginPages(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const routes = state.routes.filter((route) => !isLoginRoute(route));
  if (routes.length < state.routes.length) {
    navigation.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    });
  }
  navigation.dispatch({ ...StackActions.pop(), target: state.key });
}
