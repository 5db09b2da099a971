/** The timers a guard runs on; tests hand in Jest's fake ones through the globals. */
export interface GuardTimers {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(id: ReturnType<typeof setTimeout>): void;
}

const globalTimers: GuardTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id),
};

/**
 * Lets one tap through, then ignores taps for a while: a button that hands the user over to
 * another app (the dialler, the share sheet) must not open it twice. The button looks the same
 * all the while.
 */
export class TapGuard {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ms: number,
    private readonly timers: GuardTimers = globalTimers,
  ) {}

  /** Runs the action unless a tap went through less than the guard's time ago. */
  tap(action: () => void): boolean {
    if (this.timer !== null) return false;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
    }, this.ms);
    action();
    return true;
  }

  dispose(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
