export { CancelAgreementWebView, cancelAgreementUrl } from './cancel-agreement-web-view';
export { CustomerServiceWebView } from './customer-service-web-view';
export { EmbeddedWebView } from './embedded-web-view';
export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  WebViewNavigation,
} from './embedded-web-view-types';
