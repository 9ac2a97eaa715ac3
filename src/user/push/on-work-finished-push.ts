import { appStore, type JotaiStore } from '@/core/state/app-store';
import { appLogger } from '@/core/util/logger';
import { WorksDetailRoute } from '@/shell/routes/typed-routes';

import { UserWorksNotifier } from '../works/user-works-notifier';
import {
  type GetuiMakeMessage,
  type PushedWork,
  WORK_FINISHED_STATE,
  pushedWorkOf,
} from './make-messages';
import { NotiDailog } from './noti-dailog';

export const WORK_READY_TEXT = '作品已生成\n快去查看吧';
export const NOTICE_SHOWN_MS = 3000;

function detailRoute(work: PushedWork): WorksDetailRoute {
  // No work object: the detail page loads the work itself.
  return new WorksDetailRoute(work.title, String(work.id));
}

export function openWorkFromNotice(work: PushedWork): void {
  detailRoute(work).push();
}

/** The works list reloads; a finished work opens (tapped) or is announced for 3 s. */
export function onWorkFinishedPush(
  message: GetuiMakeMessage,
  tapped: boolean,
  store: JotaiStore = appStore,
): void {
  void UserWorksNotifier.of(store).refresh({ scrollToTop: true });
  const work = pushedWorkOf(message);
  if (work.state !== WORK_FINISHED_STATE) return;
  // The id comes from outside; a page for work 0 would only show an error.
  if (!Number.isSafeInteger(work.id) || work.id <= 0) {
    appLogger.i(`[GeTui] PushMsg 作品 id 无效，不打开作品: ${work.id}`);
    return;
  }
  if (tapped) {
    detailRoute(work).push();
    return;
  }
  const notice = new NotiDailog(WORK_READY_TEXT, work.cover, () => openWorkFromNotice(work));
  notice.show();
  setTimeout(() => void notice.dismiss(), NOTICE_SHOWN_MS);
}
