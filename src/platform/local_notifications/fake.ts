import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** Notifications in memory: shown ones by id (the same id replaces), taps run by the test. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  /** What is on screen now, by id. */
  readonly shown = new Map<number, { notification: LocalNotification; channelId: string }>();
  /** Every notification ever shown, in order, replaced ones included. */
  readonly history: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  cancelAllCount = 0;
  enabled = true;
  /** What a permission request answers; it also becomes `enabled`. */
  grantOnRequest = true;
  permissionRequests = 0;
  private onTap: ((payload: string) => void) | null = null;

  async initialise(onTap: (payload: string) => void) {
    this.onTap = onTap;
  }

  get initialised() {
    return this.onTap !== null;
  }

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async areEnabled() {
    return this.enabled;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    this.enabled = this.grantOnRequest;
    return this.grantOnRequest;
  }

  async show(notification: LocalNotification, channel: NotificationChannel) {
    this.history.push(notification);
    this.shown.set(notification.id, { notification, channelId: channel.id });
  }

  async cancel(id: number) {
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  async cancelAll() {
    this.cancelAllCount += 1;
    this.shown.clear();
  }

  /** Taps the notification shown with this id, as the user would. */
  tap(id: number) {
    const entry = this.shown.get(id);
    if (!entry) throw new Error(`no notification ${id} is shown`);
    if (!this.onTap) throw new Error('the notifications were never initialised');
    this.shown.delete(id);
    this.onTap(entry.notification.payload);
  }
}
