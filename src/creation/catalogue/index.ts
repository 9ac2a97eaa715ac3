export {
  CategoryTemplatesNotifier,
  type LoadMoreOutcome,
  TEMPLATE_PAGE_SIZE,
  photoCategroyNotifierProvider,
} from './category-templates-notifier';
export {
  DancingPageData,
  DancingPageNotifier,
  SingingPageData,
  SingingPageNotifier,
  dancingCategoryNotifierProvider,
  singingCategoryNotifierProvider,
} from './middle-page-notifiers';
export { PhotoBannersNotifier, swiperDetialNotifierProvider } from './photo-banners-notifier';
export { PhotoCategoriesNotifier, makePhotoNotifierProvider } from './photo-categories-notifier';
export {
  type SwiperViewState,
  SwiperViewNotifier,
  placeholderBanner,
  swiperViewNotifierProvider,
} from './swiper-view-notifier';
