/**
 * The base of every screen's logic object. Its screen calls `dispose` when it goes away; from
 * then on `disposed` is true, and the object's requests and timers stop instead of publishing
 * to a screen that is gone. A subclass that holds subjects or timers closes them in its own
 * `dispose` and calls this one.
 */
export class Bloc {
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  dispose(): void {
    this.isDisposed = true;
  }
}
