export { appProtocolRedirect, isAppProtocolAgreed } from './app-protocol-redirect';
export { HomeRoute } from './home-route';
export { HomePageTab, homePageTabFromName } from './home-page-tab';
export { lazyRoute } from './lazy-route';
export { goLocation, pushLocation, pushLocationForPop } from './navigation';
export { type RouteHandoff, putRouteHandoff, takeRouteHandoff } from './route-handoff';
export { type RouteAware, RouteObserver, globalRouteObserver } from './route-observer';
export { type RouteQuery, encodeQueryComponent, routeLocation } from './route-location';
export { type RouteReader, routeScreen, useRouteParams } from './route-screen';
export {
  type ScreenRoute,
  ScreenRouteContext,
  fullScreenDialogRouteNames,
  useIsFullScreenDialogRoute,
  useScreenRoute,
} from './screen-route';
export { type RouteInput, TypedRoute } from './typed-route';
export {
  AppProtocolRoute,
  CategoryTemplateRoute,
  DeleteAccountRoute,
  DiamondDetailRoute,
  IntentTestRoute,
  LlmInfoRoute,
  LoginPhoneRoute,
  LoginRoute,
  LoginSmsCodeRoute,
  SettingRoute,
  SwiperRoute,
  SystemPermissionRoute,
  TemplateInfoRoute,
  TemplateSelPicRoute,
  TestRoute,
  WebRoute,
  WorksDetailRoute,
} from './typed-routes';
