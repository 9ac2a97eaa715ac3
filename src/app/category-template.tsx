export { CategoryTemplateScreen as default } from '@/creation/category-page/category-template-screen';
