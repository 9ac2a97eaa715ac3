// Every page but home, in one module that the route files load on demand. The web export puts
// code shared by two lazily loaded modules into a chunk that the first load fetches, so the
// pages travel as one chunk, fetched at the first page opened over home.
export { CategoryTemplateScreen } from '@/creation/category-page/category-template-screen';
export { TemplateInfoScreen } from '@/creation/template-info/template-info-screen';
export { TemplateSelPicScreen } from '@/creation/two-pictures/template-sel-pic-screen';
export { IntentTestScreen } from '@/screens/developer/intent-test-screen';
export { TestPage } from '@/screens/developer/test-page';
export { SwiperDemoPage } from '@/screens/swiper/swiper-demo-page';
export { WebPageScreen } from '@/ui/web-page/web-page-screen';
export { AccountDeletionPage } from '@/user/account/account-deletion-page';
export { DiamondDetailPage } from '@/user/diamonds/diamond-detail-page';
export { LoginPhoneScreen } from '@/user/login/login-phone-screen';
export { LoginSmsCodeScreen } from '@/user/login/login-sms-code-screen';
export { OneTapLoginScreen } from '@/user/login/one-tap-login-screen';
export { LlmInfoPage } from '@/user/settings/llm-info-page';
export { SettingPage } from '@/user/settings/setting-page';
export { SystemPermissionPage } from '@/user/settings/system-permission-page';
export { WorksDetailScreen } from '@/user/works-detail/work-detail-screen';
// And the home page's code of later moments, in the same chunk.
export * from './later-home';
