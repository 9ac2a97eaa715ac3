export { CancelAgreementWebView, cancelAgreementUrl } from './cancel-agreement-web-view';
export { CustomerServiceWebView } from './customer-service-web-view';
export { EmbeddedWebView } from './embedded-web-view';
export { parseWebAddress } from './embedded-web-view-types';
export { followsAddress } from './frame-navigation-guard';
export {
  CUSTOMER_SERVICE_VIEW_MS,
  useCustomerServiceWebView,
} from './use-customer-service-web-view';
export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  WebViewNavigation,
} from './embedded-web-view-types';
