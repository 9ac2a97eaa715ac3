import { apiClient } from '@/core/net/tokens';
import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';
import { type PushSdk, pushSdk } from '@/plugins/getui-push';
import { formatDateTime } from '@/shell/startup/date-text';

import { readCachedUser } from '../current-user/read-cached-user';
import { LoginEvent, LogoutEvent } from '../events/app-events';
import { failureText } from '../state/failure-text';
import { dispatchPushPayload } from './dispatch-push-payload';
import { type PushPayloadDispatch, getuiPushHandlers } from './push-manager-handlers';

/** The SDK wants a moment after its start before handlers are registered. */
export const HANDLERS_DELAY_MS = 1000;

const INIT_FAILED = '[GeTui] PushMsg Android 个推初始化失败: ';

export interface GetuiPushManagerOptions {
  dispatch?: PushPayloadDispatch;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Started and not waited for: a throw, at once or later, only reaches the log.
function unawaited(task: () => Promise<void>, failure: string): void {
  try {
    task().catch((error: unknown) => appLogger.i(failure + failureText(error)));
  } catch (error) {
    appLogger.i(failure + failureText(error));
  }
}

/**
 * Starts the push SDK, binds its client id to the signed-in user and hands every push payload
 * on. Started at start-up and again after each sign-in; a sign-out stops delivery.
 */
export class GetuiPushManager {
  private static shared: GetuiPushManager | undefined;

  static get instance(): GetuiPushManager {
    GetuiPushManager.shared ??= new GetuiPushManager(pushSdk);
    return GetuiPushManager.shared;
  }

  private clientId: string | null = null;
  private subscribed = false;
  private readonly dispatch: PushPayloadDispatch;

  constructor(
    private readonly sdk: PushSdk,
    options: GetuiPushManagerOptions = {},
  ) {
    this.dispatch = options.dispatch ?? dispatchPushPayload;
  }

  /** Starts or restarts push; resolves once the handlers are registered; never throws. */
  async init(): Promise<void> {
    try {
      try {
        unawaited(() => this.sdk.initGetuiSdk(), INIT_FAILED);
        this.clientId = await this.sdk.getClientId();
        void this.bindClientId();
        appLogger.i(`[GeTui] PushMsg Android 个推初始化完成✅ clientID: ${this.clientId}`);
      } catch (error) {
        appLogger.i(INIT_FAILED + failureText(error));
      }
      await wait(HANDLERS_DELAY_MS);
      this.sdk.registerHandlers(getuiPushHandlers(this.dispatch));
    } catch (error) {
      appLogger.e('[GeTui] PushMsg 注册推送事件失败', error);
    }
    // Once per run: each sign-in then restarts push once and each sign-out stops it once.
    if (!this.subscribed) {
      this.subscribed = true;
      const bus = appEventBus();
      bus.on(LoginEvent, () => this.onLogin());
      bus.on(LogoutEvent, () => this.onLogout());
    }
  }

  /** Binds the client id to the cached user, when there are both; never throws. */
  async bindClientId(): Promise<void> {
    const user = readCachedUser();
    if (!user) return;
    const clientId = this.clientId;
    if (!clientId) return;
    try {
      await apiClient().bindGetuiClientId({ clientId });
      appLogger.i(
        `[GeTui] PushMsg User ID: ${user.id} Time: ${formatDateTime()} 绑定个推ClientId: ${clientId} 成功✅`,
      );
      unawaited(() => this.sdk.resume(), '[GeTui] PushMsg 恢复推送失败: ');
    } catch (error) {
      appLogger.i(`[GeTui] PushMsg 绑定个推ClientId失败: ${failureText(error)}`);
    }
  }

  private onLogin(): void {
    void this.init();
  }

  private onLogout(): void {
    unawaited(() => this.sdk.stopPush(), '[GeTui] PushMsg 停止推送失败: ');
    appLogger.i('[GeTui] PushMsg 用户已退出登录，停止推送');
  }
}
