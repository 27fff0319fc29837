/**
 * A repeating timer. The first tick comes one period after the start, never at once, then one every period
 * until `cancel`. The page model that starts one cancels it when it is disposed (`KavelModel.periodic` does so
 * on its own).
 */
export class InstantTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  private constructor(periodMs: number, callback: (timer: InstantTimer) => void) {
    this.handle = setInterval(() => callback(this), Math.max(0, periodMs));
  }

  static periodic(periodMs: number, callback: (timer: InstantTimer) => void): InstantTimer {
    return new InstantTimer(periodMs, callback);
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** Stops the timer; no tick follows, also not one already due. Cancelling twice is harmless. */
  cancel(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
  }
}
