import { appLogger } from '@/core/util/logger';

type PushStart = () => Promise<void>;

let pushStart: PushStart | undefined;

/**
 * Push binds to the signed-in user, which start-up cannot import; the root view hands it in
 * here before start-up runs.
 */
export function registerPushStart(start: PushStart): void {
  pushStart = start;
}

export function startPush(): Promise<void> {
  if (!pushStart) {
    appLogger.w('[GeTui] PushMsg 推送启动未注册，跳过');
    return Promise.resolve();
  }
  return pushStart();
}
