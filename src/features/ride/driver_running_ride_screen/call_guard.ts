/** How long "Call" rests after a tap, so that a double tap dials once. */
export const CALL_GUARD_MS = 1500;

/** Lets one call through, then none until the guard's time has passed. */
export class CallGuard {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly dial: (url: string) => void) {}

  get enabled(): boolean {
    return this.timer === null;
  }

  call(url: string): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
    }, CALL_GUARD_MS);
    this.dial(url);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
