export const STAR_COUNT = 5;

/** How long the fill rests after lighting star `count` (1-based): 50, 75, 100, 125, 150 ms. */
export function starStepDelay(count: number): number {
  return (count - 1) * 25 + 50;
}

/**
 * Lights the stars one after another up to a tapped one. Only one fill runs: a new fill or a
 * stop ends the running one at once, so an earlier tap can never overwrite a later choice.
 */
export class StarFill {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finish: (() => void) | undefined;

  /** Resolves when the fill has rested after its last star, or when it was ended early. */
  fill(position: number, setCount: (count: number) => void): Promise<void> {
    this.stop();
    const last = Math.min(Math.max(Math.trunc(position), 0), STAR_COUNT - 1) + 1;
    return new Promise((resolve) => {
      this.finish = resolve;
      // Each step is scheduled from the timer itself, with no promise between steps, so the
      // counts land exactly on their times.
      const step = (count: number) => {
        setCount(count);
        this.timer = setTimeout(() => {
          if (count < last) step(count + 1);
          else this.end();
        }, starStepDelay(count));
      };
      step(1);
    });
  }

  stop(): void {
    clearTimeout(this.timer);
    this.end();
  }

  private end(): void {
    this.timer = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }
}
