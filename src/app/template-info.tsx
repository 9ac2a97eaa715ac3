export { TemplateInfoPlaceholderScreen as default } from '@/creation/template-info/template-info-placeholder';
