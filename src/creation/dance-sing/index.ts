export { CategoryTemplateStrip } from './category-template-strip';
export { DancingTabPage } from './dancing-tab-page';
export {
  bannerSlotsBefore,
  isBannerSlot,
  middleListCount,
  middleListItem,
  type MiddleListItem,
} from './interleave';
export { type RefreshOutcome, onEmptyRetry, onPullRefresh } from './middle-tab-actions';
export { SingingTabPage } from './singing-tab-page';
