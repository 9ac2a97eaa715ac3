/*
 * Defines the developer test page's buttons as two ordered lists of labels and actions, most of
 * which open a dialog, sheet or page with sample data. The page hands each action a context with
 * its mounted check, store and picture selector, so the actions hold no page state of their own.
 * Longer actions, such as the photo permission request and the delayed picture pick, are functions
 * above the lists; their outcome goes to the log or the screen and not back to the page.
 */
import type { JotaiStore } from '@/core/state/app-store';
import { recentlyUseImagesOrEmpty } from '@/core/storage/local-storage-manager';
import { buildSettings } from '@/core/config/build-settings';
import { TemplateModel } from '@/core/models';
import { appLogger } from '@/core/util/logger';
import type { SelPic } from '@/plugins/picture-selector/sel-pic';
import { pickedPath } from '@/plugins/picture-selector/sel-pic';
import { HomePageTab } from '@/shell/routes/home-page-tab';
import { HomeRoute } from '@/shell/routes/home-route';
import { homeTabIndexProvider } from '@/shell/routes/home-tab-index';
import {
  IntentTestRoute,
  LoginRoute,
  SwiperRoute,
  SystemPermissionRoute,
  TemplateSelPicRoute,
} from '@/shell/routes/typed-routes';
import { showToast } from '@/ui/overlay';
import {
  type BannerInfo,
  NOTIFICATION_PERMISSION_BANNER,
  PermissionExplanationBanner,
  PermissionQueue,
  STORAGE_PERMISSION_BANNER,
  devicePhotoPermission,
  permissionStatus,
} from '@/ui/permission';
import { maybeShowReviewDialog } from '@/ui/review';
import { UpdateDialog, showUpdateDialog } from '@/ui/update';
import { AppProtocolManager } from '@/user/consent/app-protocol-manager';
import { WelcomeDialog } from '@/user/consent/welcome-dialog';
import { showFreeDiamondClaimDialog } from '@/user/diamonds';
import { DeledNotiDialog, PrivacySupportDialog } from '@/user/login';
import { NotiDailog } from '@/user/push/noti-dailog';
import { SaveAblumSuccessfulDialog } from '@/user/save-album';
import { ProductDelConfirmDialog } from '@/user/works/product-del-confirm-dialog';
import { HumanPhotoAdviceSheet, PetPhotoAdviceSheet } from '@/creation/advice';
import { TemplateReportDialog } from '@/creation/report';

export const BANNER_HOLD_MS = 3000;
export const PICK_DELAY_MS = 1000;

/**
 * A function, so contentHost is read when the button is pressed and not when the module loads.
 */
export const samplePictureUrl = (): string => `${buildSettings.contentHost}/media/banner-1.jpg`;

/**
 * Six numbered lines joined by line breaks, starting with "1. 更新内容示例第1条", to give the update
 * dialog a multi-line text.
 */
const UPDATE_SAMPLE = [1, 2, 3, 4, 5, 6].map((n) => `${n}. 更新内容示例第${n}条`).join('\n');

/** What a button may need of the page. */
export interface TestPageContext {
  /**
   * A function and not a boolean, so an action that runs on after the press can ask for the state
   * at that moment.
   */
  readonly mounted: () => boolean;
  readonly store: JotaiStore;
  readonly selPic: SelPic;
}

export interface TestPageAction {
  /**
   * The page tests find a button by this text and compare the labels in order, so keep each one
   * unique and update the tests' table when one changes.
   */
  readonly label: string;
  /**
   * An action may hand back its promise, as requestPhotoPermission does. Those written with void
   * drop it, so they count as done at once and their caller does not see a later failure.
   */
  readonly run: (context: TestPageContext) => void | Promise<void>;
}

function showBannerFor(info: BannerInfo, ms: number): void {
  const banner = new PermissionExplanationBanner(info);
  banner.show();
  // Nothing cancels this timer: the banner closes after ms even if the user has left the page by
  // then.
  setTimeout(() => void banner.close(), ms);
}

async function requestPhotoPermission(): Promise<void> {
  const permission = await devicePhotoPermission();
  let banner: PermissionExplanationBanner | undefined;
  // The explanation is shown only while the permission is still missing, and before the request
  // starts, so the user can read it next to the system's prompt. When it is already granted,
  // banner stays undefined.
  if ((await permissionStatus(permission)) !== 'granted') {
    banner = new PermissionExplanationBanner(STORAGE_PERMISSION_BANNER);
    banner.show();
  }
  try {
    await PermissionQueue.ensurePhotoPermission({
      // A denial leads to the permission page; the push is not awaited, so it does not hold up
      // closing the banner.
      onDenied: () => void new SystemPermissionRoute().push(),
    });
  } finally {
    // Runs after a grant, a denial or an error, so the banner cannot outlive the request. The
    // optional call covers the case where none was shown.
    await banner?.close();
  }
}

function pickOnePicture(selPic: SelPic): void {
  // The function returns at once. The recent pictures are read when the timer fires, PICK_DELAY_MS
  // later, so the list includes any change made during the wait.
  setTimeout(() => {
    const recent = recentlyUseImagesOrEmpty();
    appLogger.w(`最近使用图片路径: ${JSON.stringify(recent)}`);
    selPic.selectPictureWithRecentlyUse(recent).then(
      (reply) => {
        // A reply without a picked path, such as the empty one after a cancel, is logged with an
        // empty path and is not an error.
        appLogger.d(`选择单张图片 path: ${pickedPath(reply) ?? ''}`);
      },
      (error: unknown) => appLogger.e(`选择单张图片 error: ${String(error)}`),
    );
  }, PICK_DELAY_MS);
}

/**
 * The home page applies its route's tab after its first frame, so a home page made by this
 * go (a cold start on this page) must be told the tab by its route; a kept one by the index.
 */
export function showHomeDancingTab(store: JotaiStore): void {
  HomeRoute.of(HomePageTab.dancing).go();
  store.set(homeTabIndexProvider, HomePageTab.dancing.index);
}

/**
 * Returns a callback and logs nothing yet: log('上传') in a list below writes its text only when the
 * sheet calls it.
 */
const log = (text: string) => () => appLogger.d(text);

/** The buttons above the picture, in order. */
export const upperActions: readonly TestPageAction[] = [
  { label: '权限请求Dialog', run: () => showBannerFor(STORAGE_PERMISSION_BANNER, BANNER_HOLD_MS) },
  {
    label: '通知请求Dialog',
    run: () => showBannerFor(NOTIFICATION_PERMISSION_BANNER, BANNER_HOLD_MS),
  },
  {
    label: '清除同意协议',
    run: () => {
      AppProtocolManager.instance.revoke();
      showToast('清除完成');
    },
  },
  { label: '未授权Page', run: () => void new SystemPermissionRoute().push() },
  { label: '请求权限', run: requestPhotoPermission },
  { label: 'Swiper', run: () => new SwiperRoute().push() },
  {
    label: '通知消息',
    run: () =>
      new NotiDailog(
        '作品已经生成\n快去预览、下载、保存分享吧',
        samplePictureUrl(),
        () => {},
      ).show(),
  },
  { label: 'Login', run: () => new LoginRoute().push() },
  { label: 'WelCome Dialog', run: () => void WelcomeDialog.show() },
  {
    label: '删除作品确认Dialog',
    run: () => void ProductDelConfirmDialog.show(log('删除作品确认')),
  },
  { label: '协议、隐私Dialog', run: () => void PrivacySupportDialog.show() },
  { label: '评价Dialog', run: maybeShowReviewDialog },
  {
    label: '更新Dialog',
    run: () => showUpdateDialog(new UpdateDialog(UPDATE_SAMPLE, true, () => {})),
  },
  { label: '已申请注销Dialog', run: () => void DeledNotiDialog.show(log('联系客服')) },
  { label: '每日钻石领取Dialog', run: () => void showFreeDiamondClaimDialog(log('立即领取')) },
  {
    label: '举报BottomSheet',
    // Takes mounted from the context and hands the function on uncalled, so the sheet can check
    // the page itself.
    run: ({ mounted }) =>
      new TemplateReportDialog((reason, text) => {
        // The report goes only to the debug log; the toast appears whatever reason and text were
        // given.
        appLogger.d(`举报 Todo. reportType: ${reason}, inputContent: ${text}`);
        showToast('举报已提交');
      }).show({ mounted }),
  },
  { label: 'Home指定index', run: ({ store }) => showHomeDancingTab(store) },
  {
    label: 'Human上传形象建议BottomSheet',
    run: ({ mounted }) => new HumanPhotoAdviceSheet({ onUpload: log('上传') }).show({ mounted }),
  },
  {
    label: 'Pet上传形象建议BottomSheet',
    run: ({ mounted }) => new PetPhotoAdviceSheet({ onUpload: log('上传') }).show({ mounted }),
  },
  {
    label: '模板选择照片',
    // Opens the page with the empty model, so no template has to be loaded first.
    run: () => new TemplateSelPicRoute({ templateModel: TemplateModel.empty }).push(),
  },
  { label: '初始化友盟', run: () => {} },
];

/** The buttons between the banner and the font samples. */
export const lowerActions: readonly TestPageAction[] = [
  { label: '保存成功Dialog', run: ({ mounted }) => SaveAblumSuccessfulDialog.show({ mounted }) },
  { label: '选择单张图片附带最近使用', run: ({ selPic }) => pickOnePicture(selPic) },
  { label: 'Intent Detial', run: () => new IntentTestRoute().push() },
];
