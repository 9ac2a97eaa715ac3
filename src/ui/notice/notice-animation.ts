import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from './native-driver';

export type ControllerStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const NATIVE = nativeDriverAvailable;
/** Closer than this to its end, a controller is there. */
const AT_END = 1e-9;

/**
 * One animation controller: a value from 0 to 1 driven linearly, its curves applied where it is
 * read. A run from the middle takes the rest of the duration only, as a controller that turns
 * back does.
 */
export class NoticeController {
  readonly value = new Animated.Value(0);
  private status_: ControllerStatus = 'dismissed';
  private run = 0;
  private readonly statusListeners = new Set<(status: ControllerStatus) => void>();

  constructor(
    readonly durationMs: number,
    /** False for a controller whose values drive sizes: those the native driver cannot move. */
    readonly nativeDriver: boolean,
  ) {}

  get status(): ControllerStatus {
    return this.status_;
  }

  onStatus(listener: (status: ControllerStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** To 1; resolves true when it got there, false when it was stopped or turned first. */
  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  /** To 0; resolves true when it got there, false when it was stopped or turned first. */
  reverse(): Promise<boolean> {
    return this.animateTo(0);
  }

  /** Stops where it is; the status stays what it was. */
  stop(): void {
    this.run++;
    this.value.stopAnimation();
  }

  /** Forward, then reverse, endlessly; ends when a run is stopped or turned. */
  async repeatReverse(): Promise<void> {
    while ((await this.forward()) && (await this.reverse()));
  }

  private setStatus(status: ControllerStatus): void {
    if (status === this.status_) return;
    this.status_ = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private animateTo(target: 0 | 1): Promise<boolean> {
    const run = ++this.run;
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const arrived = () => {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return true;
    };
    return new Promise<boolean>((resolve, reject) => {
      // The value where the running animation stops; from the native driver it comes later.
      this.value.stopAnimation((from) => {
        if (run !== this.run) return resolve(false);
        try {
          const distance = Math.abs(target - from);
          if (distance < AT_END) {
            this.value.setValue(target);
            return resolve(arrived());
          }
          Animated.timing(this.value, {
            toValue: target,
            duration: this.durationMs * distance,
            easing: Easing.linear,
            useNativeDriver: this.nativeDriver,
          }).start(({ finished }) => resolve(finished && run === this.run && arrived()));
        } catch (error) {
          reject(error);
        }
      });
    });
  }
}

const printError = (what: string, error: unknown) => console.log(`${what}${String(error)}`);

/**
 * The notice card's five controllers and its `started` flag: the build-up, the endless wobble,
 * the close that plays the build-up backwards, and the freeze when the app goes to the background.
 */
export class NoticeAnimation {
  readonly c1 = new NoticeController(100, NATIVE);
  readonly c2 = new NoticeController(200, NATIVE);
  /** Its values animate sizes, so it and all of them run on the JavaScript driver. */
  readonly c3 = new NoticeController(500, false);
  readonly c4 = new NoticeController(600, NATIVE);
  readonly c5 = new NoticeController(1000, NATIVE);
  /** 1 while c4 has completed (the photo wobbles), else 0 (the photo turns). */
  readonly photoSettled = new Animated.Value(0);
  started = false;

  constructor() {
    this.c4.onStatus((status) => this.photoSettled.setValue(status === 'completed' ? 1 : 0));
  }

  private get all(): NoticeController[] {
    return [this.c1, this.c2, this.c3, this.c4, this.c5];
  }

  /**
   * c1, then c2, then c3 and c4 together (900 ms), then the wobble on c5 while still started.
   * Runs once; an animation that ends before its end (a close, the background, the card going
   * away) ends the chain here.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const fail = (error: unknown) => {
      this.started = false;
      printError('Animation start error: ', error);
    };
    try {
      if (!(await this.c1.forward())) return;
      if (!(await this.c2.forward())) return;
      const [c3, c4] = await Promise.all([this.c3.forward(), this.c4.forward()]);
      if (!c3 || !c4) return;
      if (this.started) this.c5.repeatReverse().catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /**
   * The close action: the build-up backwards (600 + 200 + 100 ms). Resolves when the reverse
   * ends, or was stopped, and at once when the card is not started.
   */
  readonly close = async (): Promise<void> => {
    if (!this.started) return;
    this.started = false;
    try {
      this.c5.stop();
      const [c3, c4] = await Promise.all([this.c3.reverse(), this.c4.reverse()]);
      if (!c3 || !c4) return;
      if (!(await this.c2.reverse())) return;
      await this.c1.reverse();
    } catch (error) {
      printError('Animation reverse error: ', error);
    }
  };

  /** The app left the foreground: all five stop where they are, and nothing restarts them. */
  freeze(): void {
    for (const c of this.all) c.stop();
    this.started = false;
  }

  /** The card goes away: its animations end with it. */
  dispose(): void {
    this.freeze();
  }
}
