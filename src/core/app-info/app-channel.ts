import { buildSettings } from '@/core/config/build-settings';

/** The distribution channel name the API host and analytics are told. */
export class AppChannel {
  private static current?: AppChannel;
  static get instance(): AppChannel {
    return (AppChannel.current ??= new AppChannel(buildSettings.defaultChannel));
  }
  static resetForTests(): void {
    AppChannel.current = undefined;
  }

  private constructor(public name: string) {}

  /** Fixes the store channel of this build. */
  applyStoreChannel(): void {
    this.name = buildSettings.storeChannel;
  }
}
