import { appLogger } from '@/core/util/logger';

import { photoPermissionForSdk } from './photo-permission';
import { permissionPlatform } from './permission-platform';
import type { PermissionKind, PermissionPlatform, PermissionStatus } from './permission-types';

interface PermissionRequest {
  readonly permission: PermissionKind;
  readonly completer: {
    resolve: (status: PermissionStatus) => void;
    reject: (error: unknown) => void;
  };
}

/**
 * The one place that opens system permission prompts: a request waits until every earlier one
 * has been answered, so two prompts are never open at once, whichever part of the app asks.
 */
export class PermissionQueue {
  private static current?: PermissionQueue;
  static get instance(): PermissionQueue {
    return (PermissionQueue.current ??= new PermissionQueue());
  }
  /** Tests start each case from an empty queue over a fake platform. */
  static resetForTests(platform?: PermissionPlatform): PermissionQueue {
    PermissionQueue.current = new PermissionQueue(platform);
    return PermissionQueue.current;
  }

  static request(permission: PermissionKind): Promise<PermissionStatus> {
    return PermissionQueue.instance.request(permission);
  }
  static ensurePhotoPermission(options?: { onDenied?: () => void }): Promise<boolean> {
    return PermissionQueue.instance.ensurePhotoPermission(options);
  }

  private readonly queue: PermissionRequest[] = [];
  private busy = false;

  constructor(readonly platform: PermissionPlatform = permissionPlatform) {}

  request(permission: PermissionKind): Promise<PermissionStatus> {
    return new Promise<PermissionStatus>((resolve, reject) => {
      this.queue.push({ permission, completer: { resolve, reject } });
      void this.processQueue();
    });
  }

  private async processQueue(): Promise<void> {
    if (this.queue.length === 0 || this.busy) return;
    this.busy = true;
    let first = this.queue[0];
    while (first !== undefined) {
      await this.runRequest(first);
      this.queue.shift();
      first = this.queue[0];
    }
    this.busy = false;
  }

  private async runRequest(request: PermissionRequest): Promise<void> {
    appLogger.d(`请求权限 ${request.permission}`);
    try {
      request.completer.resolve(await requestPermissionStatus(request.permission, this.platform));
    } catch (error) {
      // Only this caller fails; the queue goes on with the next request.
      request.completer.reject(error);
      appLogger.e(`权限请求失败: ${request.permission}`, error);
    }
  }

  /** Whether the app may read the user's pictures, asking through the queue while it still may. */
  async ensurePhotoPermission({ onDenied }: { onDenied?: () => void } = {}): Promise<boolean> {
    const state = await this.platform.libraryAccessState();
    appLogger.d(`PhotoManager权限状态: ${state}`);
    if (state === 'authorized' || state === 'limited') return true;

    const level = await this.platform.sdkLevel();
    const permission = photoPermissionForSdk(level);
    appLogger.d(`Android SDK版本: ${level}, 使用权限: ${permission}`);

    const status = await this.platform.status(permission);
    appLogger.d(`Android权限状态: ${status}`);
    switch (status) {
      case 'granted':
        return true;
      case 'denied': {
        const result = await this.request(permission);
        appLogger.d(`Android请求权限结果: ${result}`);
        if (result === 'denied' || result === 'permanentlyDenied') {
          appLogger.w(`${permission} 权限被拒绝`);
          onDenied?.();
        }
        return result === 'granted';
      }
      case 'permanentlyDenied':
        appLogger.w(`${permission} 权限被永久拒绝`);
        onDenied?.();
        return false;
      default:
        return false;
    }
  }
}

/** One system request; a reply without this permission counts as denied. */
export async function requestPermissionStatus(
  permission: PermissionKind,
  platform: PermissionPlatform = PermissionQueue.instance.platform,
): Promise<PermissionStatus> {
  const answers = await platform.request(permission);
  return answers[permission] ?? 'denied';
}

/** The current status of `permission`, without asking the user. */
export function permissionStatus(permission: PermissionKind): Promise<PermissionStatus> {
  return PermissionQueue.instance.platform.status(permission);
}

/** The permission that guards the user's pictures on this device. */
export async function devicePhotoPermission(): Promise<PermissionKind> {
  return photoPermissionForSdk(await PermissionQueue.instance.platform.sdkLevel());
}
