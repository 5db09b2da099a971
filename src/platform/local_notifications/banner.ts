import { ValueSubject } from '../../blocs/value_subject';
import type { LocalNotification } from './types';

/** How long a banner stays when nobody taps it, like the system's own heads-up notices. */
export const BANNER_DURATION_MS = 5000;

export type Banner = Pick<LocalNotification, 'id' | 'title' | 'body' | 'payload'>;

/** The in-app banner that stands in for the system's notifications in the browser. */
export class NotificationBanners {
  readonly shown = ValueSubject.seeded<Banner | null>(null);
  private onTap: ((payload: string) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  setTapHandler(onTap: (payload: string) => void) {
    this.onTap = onTap;
  }

  /** Shows the banner in place of the one shown, for the full time again. */
  show({ id, title, body, payload }: Banner) {
    this.stopTimer();
    this.shown.add({ id, title, body, payload });
    this.timer = setTimeout(() => this.hide(), BANNER_DURATION_MS);
  }

  cancel(id: number) {
    if (this.shown.value?.id === id) this.hide();
  }

  hide() {
    this.stopTimer();
    if (this.shown.value) this.shown.add(null);
  }

  /** A tap hides the banner and hands its payload to the tap handler. */
  tap() {
    const banner = this.shown.value;
    if (!banner) return;
    this.hide();
    this.onTap?.(banner.payload);
  }

  private stopTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const notificationBanners = new NotificationBanners();
