export { WebPage, type WebPageProps } from './web-page';
export { WebPageScreen } from './web-page-screen';
