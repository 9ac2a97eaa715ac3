import type { VideoController } from '@/ui/media/video-controller';

/**
 * When the page's preview plays. It plays only while its page is on top and the app is in the
 * foreground: a sign-in change, the end of a make or a resume leaves a covered page paused until
 * it shows again. It is also the holder the make flow clears before it leaves the page.
 */
export class PreviewPlayback {
  private controller: VideoController | undefined;
  private covered = false;
  private background = false;
  // True while a make runs: coming back to the app or the page does not restart the video.
  private busy = false;

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The preview's player, which plays already; held paused when the page is not showing. */
  controllerReady(controller: VideoController): void {
    this.controller = controller;
    if (!this.showing) controller.pause();
  }

  /** Forgets the player, so the page's clean-up after a successful make finds none. */
  clear(): void {
    this.controller = undefined;
  }

  play(): void {
    if (this.showing) void this.controller?.play();
  }

  pause(): void {
    this.controller?.pause();
  }

  /** Another page was pushed over this one. */
  didPushNext(): void {
    this.covered = true;
    this.pause();
  }

  /** The page over this one was popped. */
  didPopNext(): void {
    this.covered = false;
    if (!this.busy) this.play();
  }

  /** Android and the web report leaving the app as "background"; "inactive" comes on iOS only. */
  appStateChanged(state: string): void {
    if (state === 'active') {
      this.background = false;
      if (!this.busy) this.play();
    } else if (state === 'background' || state === 'inactive') {
      this.background = true;
      this.pause();
    }
  }

  private get showing(): boolean {
    return !this.covered && !this.background;
  }
}
