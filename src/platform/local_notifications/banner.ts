import type { Banner, InPageBanners } from './types';

/** How long a banner stays when nobody taps it, like the system's own heads-up notices. */
export const BANNER_DURATION_MS = 5000;

/** The in-page banner that stands in for the system's notifications in the browser. */
export class NotificationBanners implements InPageBanners {
  private current: Banner | null = null;
  private readonly listeners = new Set<() => void>();
  private onTap: ((payload: string) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get shown(): Banner | null {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setTapHandler(onTap: (payload: string) => void) {
    this.onTap = onTap;
  }

  /** Shows the banner in place of the one shown, for the full time again. */
  show({ id, title, body, payload }: Banner) {
    this.stopTimer();
    this.publish({ id, title, body, payload });
    this.timer = setTimeout(() => this.hide(), BANNER_DURATION_MS);
  }

  cancel(id: number) {
    if (this.current?.id === id) this.hide();
  }

  hide() {
    this.stopTimer();
    if (this.current) this.publish(null);
  }

  /** A tap hides the banner and hands its payload to the tap handler. */
  tap() {
    const banner = this.current;
    if (!banner) return;
    this.hide();
    this.onTap?.(banner.payload);
  }

  private publish(banner: Banner | null) {
    this.current = banner;
    for (const listener of [...this.listeners]) listener();
  }

  private stopTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const notificationBanners = new NotificationBanners();
