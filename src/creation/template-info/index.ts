export { TemplateInfoPage } from './template-info-page';
export { TemplateInfoScreen } from './template-info-screen';
